import type { StandardMapModels } from '../../model/standard_map_model';
import { failureMessageText } from '../../utility/message_key';
import { profilePhotoAddress } from '../../model/file_address';
import { colors } from '../../widget/colors';

export const DEFAULT_AVATAR = 'assets/icons/old/ic_avatar.png';

export interface PhotoPlace {
  isNetwork: boolean;
  url: string;
}

/** The profile photo on the member API's origin, or the default avatar when the answer names none. */
export function photoPlace(answer: StandardMapModels | undefined, origin?: string): PhotoPlace {
  const url = answer?.data === undefined ? null : profilePhotoAddress(answer.data, origin);
  return url === null ? { isNetwork: false, url: DEFAULT_AVATAR } : { isNetwork: true, url };
}

export interface UploadResultSheet {
  title: string;
  message: string;
  titleColor: string;
  messageColor: string;
}

/**
 * The sheet after a photo upload: on success the data record's "message", on failure the first text of
 * its "photo" list (the server's reason); the answer's own message when those are absent.
 */
export function uploadResultSheet(
  answer: StandardMapModels,
  text: (key: string) => string,
): UploadResultSheet {
  const data = answer.data;
  if (answer.success === true) {
    const message = data?.['message'];
    return {
      title: text('txt_success'),
      message: typeof message === 'string' ? message : (answer.message ?? ''),
      titleColor: colors.uploadBlue,
      messageColor: colors.black,
    };
  }
  const reasons = data?.['photo'];
  const first = Array.isArray(reasons) ? reasons[0] : undefined;
  return {
    title: text('txt_failed'),
    message: typeof first === 'string' ? first : failureMessageText(answer.message, text),
    titleColor: colors.failureRed,
    messageColor: colors.black,
  };
}
