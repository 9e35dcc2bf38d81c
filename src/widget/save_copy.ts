import { platform } from '../platform';
import { allTranslations } from '../utility/alltranslations';
import { downloadBytes } from '../provider/download';
import {
  contentTypeOf,
  SAVED_COPIES_FOLDER,
  savedCopyPath,
  type SaveExtension,
} from '../utility/download_rules';
import { log } from '../utility/log';
import { showMessage } from './sheets';

/**
 * Downloads the address again and keeps it under the sanitised title in the folder of saved copies, then
 * opens it with the system's viewer. Only a 2xx answer is saved; a failure shows the failure sheet and
 * keeps nothing.
 */
export async function saveCopy(
  url: string,
  title: string | null | undefined,
  fallback: SaveExtension,
): Promise<boolean> {
  const path = `${SAVED_COPIES_FOLDER}/${savedCopyPath(title, url, fallback)}`;
  log.line(path.slice(path.lastIndexOf('.') + 1));
  log.line('full path ' + path);
  const answer = await downloadBytes(url, ({ received, total }) => {
    if (total) log.line(`${Math.floor((received / total) * 100)}%`);
  });
  const failed = () => {
    const t = allTranslations();
    void showMessage(t.text('txt_download_failed'), t.text('txt_info_download_failed'));
    return false;
  };
  if (!answer.ok) {
    log.line(answer.message);
    return failed();
  }
  log.detail(answer.headers);
  const files = platform().files;
  try {
    await files.write(path, answer.bytes);
  } catch (error) {
    log.line(error);
    return failed();
  }
  await files.openWithViewer(path, contentTypeOf(path)).catch((error: unknown) => log.line(error));
  return true;
}
