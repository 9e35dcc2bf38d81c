// The rules of the claim's attachments: sizes and limits, the names a picture gets, and its rows.
import { CLAIM_ATTACHMENTS_FOLDER } from '../../../utility/download_rules';

export const MB = 1024 * 1024;
/** A file may be 5 MB; 5 MB and one byte is refused. */
export const MAX_FILE_BYTES = 5 * MB;
/** The listed files together stay under 25 MB. */
export const MAX_TOTAL_BYTES = 25 * MB;

/** A size in MB as a decimal number. */
export const sizeInMb = (bytes: number): number => bytes / MB;

/** A size written as the shortest decimal that reads back the same, a whole number with ".0" (6.0, 5.25). */
export function sizeText(mb: number): string {
  const text = String(mb);
  return Number.isInteger(mb) && !/[e.]/i.test(text) ? text + '.0' : text;
}

export type SizeRefusal = 'file' | 'total';

/** Why a picked file cannot be added to the files listed so far, or null when it can. */
export function sizeRefusal(bytes: number, listedBytes: number): SizeRefusal | null {
  if (bytes > MAX_FILE_BYTES) return 'file';
  if (listedBytes + bytes >= MAX_TOTAL_BYTES) return 'total';
  return null;
}

/** The text the image picker puts into the names of the pictures it delivers. */
export const IMAGE_PICKER_NAME = 'image_picker';

/** The microseconds since 1970-01-01 UTC, in decimal digits. */
export function nowMicros(): string {
  return String(Math.floor((performance.timeOrigin + performance.now()) * 1000));
}

/** The part of an attachment's name after the note: " | ", the time, "_", the picked name and ".jpg". */
export function nameTail(micros: string, pickedName: string): string {
  return ` | ${micros}_${pickedName.replaceAll(IMAGE_PICKER_NAME, '')}.jpg`;
}

/** How a row shows its name: the first 30 characters and "...". */
export function shownName(name: string): string {
  return name.slice(0, 30) + '...';
}

const MAX_SENT_NAME = 120;
// eslint-disable-next-line no-control-regex
const UNSENDABLE = /[/\\\u0000-\u001f\u007f-\u009f]/g;
const clean = (text: string) => text.replace(UNSENDABLE, '');

/**
 * The file name an attachment is sent under: its name without path separators and control characters;
 * a name over 120 characters loses the end of its note first, then the end of the picked name, and always
 * keeps " | <time>_" and ".jpg".
 */
export function sentFileName(note: string, micros: string, pickedName: string): string {
  const notePart = [...clean(note)];
  const tail = [...clean(nameTail(micros, pickedName))];
  if (notePart.length + tail.length <= MAX_SENT_NAME) return notePart.join('') + tail.join('');
  if (tail.length <= MAX_SENT_NAME) {
    return notePart.slice(0, MAX_SENT_NAME - tail.length).join('') + tail.join('');
  }
  const head = [...` | ${micros}_`];
  const room = MAX_SENT_NAME - head.length - '.jpg'.length;
  const picked = tail.slice(head.length, tail.length - '.jpg'.length);
  return head.join('') + picked.slice(0, Math.max(0, room)).join('') + '.jpg';
}

/** Where the copy of a picture lies in the cache directory: a name of letters, digits, ".", "_" and "-". */
export function copyPath(micros: string, rowId: number): string {
  return `${CLAIM_ATTACHMENTS_FOLDER}/${micros}-${rowId}.jpg`;
}

export type RowStatus = 'uploading' | 'uploaded' | 'failed';

export interface AttachmentRow {
  /** The row's own number, unique in the form. */
  readonly rowId: number;
  /** The note, " | ", the time, "_", the picked name and ".jpg". */
  readonly name: string;
  /** The name the upload sends. */
  readonly fileName: string;
  readonly description: string;
  readonly bytes: number;
  /** The copy in the cache directory, while it is kept. */
  readonly copy: string;
  readonly status: RowStatus;
  /** The server's id and address, once uploaded. */
  readonly id?: number;
  readonly url?: string;
}

/** The server ids of the rows, in list order; every row must be uploaded to be sent. */
export const attachmentIds = (rows: readonly AttachmentRow[]): number[] =>
  rows.flatMap((row) => (row.status === 'uploaded' && row.id !== undefined ? [row.id] : []));

/**
 * The warning of rows that keep the claim from being sent, or null when every row is uploaded. A failed
 * upload never ends by waiting: its warning points to its retry and delete buttons, and comes first.
 */
export function sendingRefusal(
  rows: readonly AttachmentRow[],
): 'txt_failed_attachment' | 'txt_wait_for_attachment' | null {
  if (rows.some((row) => row.status === 'failed')) return 'txt_failed_attachment';
  if (rows.some((row) => row.status === 'uploading')) return 'txt_wait_for_attachment';
  return null;
}

export const listedBytes = (rows: readonly AttachmentRow[]): number =>
  rows.reduce((sum, row) => sum + row.bytes, 0);
