import { platform } from '../../../platform';
import { FilePart } from '../../../provider/upload_form';
import { CHAT_ATTACHMENTS_FOLDER } from '../../../utility/download_rules';
import { log } from '../../../utility/log';
import { PICKABLE_EXTENSIONS, cameraFileName, isPickable } from './chat_rules';

/** What picking an attachment gave: a file to send, nothing (cancelled), or a refusal to show. */
export type PickedAttachment =
  | { kind: 'file'; part: FilePart; /** Runs once the upload has answered. */ done: () => void }
  | { kind: 'cancelled' }
  | { kind: 'unsupported' }
  | { kind: 'failed' };

/** The bytes go up as they are, named as the file, marked as plain bytes. */
const asBytes = (data: Blob) => new Blob([data], { type: 'application/octet-stream' });

/** An image or PDF from the device's files, by the extension of its name. Must start from a tap. */
export async function pickFromGallery(): Promise<PickedAttachment> {
  const picked = await platform().filePicker.pickFile(PICKABLE_EXTENSIONS);
  if (!picked) return { kind: 'cancelled' };
  if (!isPickable(picked.name)) return { kind: 'unsupported' };
  // The picker's path may be a content address without the file's name: the part takes the name.
  const part = new FilePart(picked.path, asBytes(picked.data), picked.name);
  return { kind: 'file', part, done: () => undefined };
}

/**
 * A photo from the rear camera, copied into the cache directory under the time in microseconds; the copy
 * is removed once its upload has answered (and with the downloads at logout). Must start from a tap.
 */
export async function takePhoto(): Promise<PickedAttachment> {
  const photo = await platform().imagePicker.pick('camera');
  if (!photo) return { kind: 'cancelled' };
  const copy = `${CHAT_ATTACHMENTS_FOLDER}/${cameraFileName()}`;
  const { files } = platform();
  try {
    const address = await files.write(copy, photo.data);
    const done = () => void files.remove(copy).catch(() => undefined);
    return { kind: 'file', part: new FilePart(address, asBytes(photo.data)), done };
  } catch (error) {
    log.line('camera copy:', String(error));
    return { kind: 'failed' };
  }
}
