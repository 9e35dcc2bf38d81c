import { platform } from '../../../platform';
import { FilePart } from '../../../provider/upload_form';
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
  return { kind: 'file', part: new FilePart(picked.name, asBytes(picked.data)), done: () => undefined };
}

/**
 * A photo from the rear camera, copied into the cache directory under the time in microseconds; the copy
 * is removed once its upload has answered. Must start from a tap.
 */
export async function takePhoto(): Promise<PickedAttachment> {
  const photo = await platform().imagePicker.pick('camera');
  if (!photo) return { kind: 'cancelled' };
  const name = cameraFileName();
  const bytes = new Uint8Array(await photo.data.arrayBuffer());
  try {
    const address = await platform().files.write(name, bytes);
    return {
      kind: 'file',
      part: new FilePart(address, asBytes(new Blob([bytes]))),
      done: () =>
        void platform()
          .files.remove(name)
          .catch(() => undefined),
    };
  } catch (error) {
    log.line('camera copy:', String(error));
    return { kind: 'failed' };
  }
}
