// The attachments of one claim form: each accepted picture is copied to the cache directory, listed and
// uploaded at once; a failed upload can be tried again from its copy or deleted.
import type { AttachmentModel } from '../../../model/attachment_model';
import type { AppFiles } from '../../../platform/files';
import type { PickedImage } from '../../../platform/image_picker';
import { FilePart, type MultipartForm } from '../../../provider/upload_form';
import {
  copyPath,
  listedBytes,
  nameTail,
  sentFileName,
  sizeInMb,
  sizeRefusal,
  type AttachmentRow,
  type SizeRefusal,
} from './attachments';

export interface UploadDeps {
  files: AppFiles;
  /** Sends one form; `done` gets the upload's answer, or undefined when it failed. */
  upload: (form: MultipartForm, done: (answer: AttachmentModel | undefined) => void) => void;
  micros: () => string;
  onChange: (rows: readonly AttachmentRow[]) => void;
}

export type AddResult =
  { kind: 'added' } | { kind: 'refused'; reason: SizeRefusal; mb: number } | { kind: 'copy failed' };

const asUpload = (data: Blob) => new Blob([data], { type: 'application/octet-stream' });

export class AttachmentUploads {
  private rows: readonly AttachmentRow[] = [];
  private nextRowId = 1;
  private closed = false;

  constructor(private readonly deps: UploadDeps) {}

  get current(): readonly AttachmentRow[] {
    return this.rows;
  }

  /** Why the picture cannot be listed now (its size, or the total with it), or null when it can. */
  refusal(image: PickedImage): { reason: SizeRefusal; mb: number } | null {
    const reason = sizeRefusal(image.data.size, listedBytes(this.rows));
    return reason === null ? null : { reason, mb: sizeInMb(image.data.size) };
  }

  /**
   * Checks the picture's size against the limits before anything is copied; an accepted picture is listed
   * at once (so the next pick counts it), copied, then uploaded with `note` as its description.
   */
  async add(image: PickedImage, note: string): Promise<AddResult> {
    const refused = this.refusal(image);
    if (refused) return { kind: 'refused', ...refused };
    const bytes = image.data.size;
    const rowId = this.nextRowId++;
    const micros = this.deps.micros();
    const row: AttachmentRow = {
      rowId,
      name: note + nameTail(micros, image.name),
      fileName: sentFileName(note, micros, image.name),
      description: note,
      bytes,
      copy: copyPath(micros, rowId),
      status: 'uploading',
    };
    this.set([...this.rows, row]);
    try {
      await this.deps.files.write(row.copy, image.data);
    } catch {
      this.set(this.rows.filter((r) => r.rowId !== rowId));
      return { kind: 'copy failed' };
    }
    if (this.closed) {
      void this.deps.files.remove(row.copy);
      return { kind: 'added' };
    }
    this.send(row, image.data);
    return { kind: 'added' };
  }

  /** Uploads a failed row again, from its copy. */
  async retry(rowId: number): Promise<void> {
    const row = this.rows.find((r) => r.rowId === rowId);
    if (!row || row.status !== 'failed') return;
    this.replace(rowId, { ...row, status: 'uploading' });
    const bytes = await this.deps.files.read(row.copy).catch(() => null);
    if (this.closed) return;
    if (!bytes) {
      this.replace(rowId, { ...row, status: 'failed' });
      return;
    }
    this.send(row, new Blob([bytes as BlobPart]));
  }

  /** Removes an uploaded or failed row, gives its size back to the total and removes its copy. */
  remove(rowId: number): void {
    const row = this.rows.find((r) => r.rowId === rowId);
    if (!row || row.status === 'uploading') return;
    this.set(this.rows.filter((r) => r.rowId !== rowId));
    if (row.copy) void this.deps.files.remove(row.copy);
  }

  /** The form closed: later answers change nothing, and the copies still kept are removed. */
  dispose(): void {
    this.closed = true;
    for (const row of this.rows) if (row.copy) void this.deps.files.remove(row.copy);
  }

  private send(row: AttachmentRow, data: Blob): void {
    const form: MultipartForm = {
      attachment: new FilePart(row.copy, asUpload(data), row.fileName),
      description: row.description,
    };
    this.deps.upload(form, (answer) => this.settle(row.rowId, answer));
  }

  private settle(rowId: number, answer: AttachmentModel | undefined): void {
    if (this.closed) return;
    const row = this.rows.find((r) => r.rowId === rowId);
    if (!row) return;
    const id = answer?.id;
    if (id === undefined || !Number.isInteger(id)) {
      this.replace(rowId, { ...row, status: 'failed' });
      return;
    }
    // An uploaded row moves to the end: rows stand in the order their uploads finished.
    const url = answer?.url;
    const uploaded: AttachmentRow = {
      ...row,
      status: 'uploaded',
      id,
      copy: '',
      ...(url === undefined ? {} : { url }),
    };
    this.set([...this.rows.filter((r) => r.rowId !== rowId), uploaded]);
    void this.deps.files.remove(row.copy);
  }

  private replace(rowId: number, next: AttachmentRow): void {
    this.set(this.rows.map((r) => (r.rowId === rowId ? next : r)));
  }

  private set(rows: readonly AttachmentRow[]): void {
    this.rows = rows;
    if (!this.closed) this.deps.onChange(rows);
  }
}
