/*
 * Checks the two pure helpers behind the profile photo: where the picture is loaded from and what
 * the sheet after an upload says. Raw JSON goes through StandardMapModels.fromJson first, so the
 * cases cover the model's parsing together with the helper. Both tables give the expected result
 * in the row itself.
 */
import { describe, expect, it } from 'vitest';
import { StandardMapModels } from '../../model/standard_map_model';
import { DEFAULT_AVATAR, photoPlace, uploadResultSheet } from './settings_logic';
import { colors } from '../../widget/colors';

/**
 * Passed to photoPlace explicitly, so the expected addresses do not depend on the configured API
 * host.
 */
const origin = 'https://api.corvane.example';
const answer = (json: Record<string, unknown>) => StandardMapModels.fromJson(json as never);
/**
 * Knows three keys and returns any other key unchanged, so an unexpected lookup shows up as a raw
 * key in the failed comparison.
 */
const text = (key: string) =>
  ({ txt_success: 'Success', txt_failed: 'Failed', txt_failed_request: 'Something went wrong.' })[key] ?? key;

describe('photo place', () => {
  // The unusable values, down to the literal text "null" and the number 12, all fall back to the
  // avatar. The last row keeps a photo on the API's origin: "//elsewhere.example/x.png" loses one
  // slash and becomes a path there.
  it.each([
    ['no answer yet', undefined, DEFAULT_AVATAR],
    ['no data record', answer({ success: false, message: 'Unauthenticated.' }), DEFAULT_AVATAR],
    ['"photo" absent', answer({ success: true, data: {} }), DEFAULT_AVATAR],
    ['"photo" null', answer({ success: true, data: { photo: null } }), DEFAULT_AVATAR],
    ['"photo" the text null', answer({ success: true, data: { photo: 'null' } }), DEFAULT_AVATAR],
    ['"photo" not a text', answer({ success: true, data: { photo: 12 } }), DEFAULT_AVATAR],
    [
      'a path',
      answer({ success: true, data: { photo: '/storage/photos/7.png' } }),
      origin + '/storage/photos/7.png',
    ],
    [
      'another host',
      answer({ success: true, data: { photo: '//elsewhere.example/x.png' } }),
      origin + '/elsewhere.example/x.png',
    ],
  ])('%s', (_case, model, url) => {
    const place = photoPlace(model, origin);
    expect(place.url).toBe(url);
    // The flag follows from the address: false exactly when the default avatar is expected.
    expect(place.isNetwork).toBe(url !== DEFAULT_AVATAR);
  });
});

describe('photo upload sheet', () => {
  // Each row holds name, JSON, title, message and title colour. For refusals the first listed
  // reason wins, and a list holding the number 3 falls back to "Invalid".
  it.each([
    [
      'accepted, with the data message',
      { success: true, message: 'OK', data: { message: 'Photo saved' } },
      'Success',
      'Photo saved',
      colors.uploadBlue,
    ],
    [
      'accepted, without one',
      { success: true, message: 'Photo updated successfully', data: { photo: '/p.png' } },
      'Success',
      'Photo updated successfully',
      colors.uploadBlue,
    ],
    [
      'refused with reasons',
      { success: false, message: 'Invalid', data: { photo: ['The photo must be an image.', 'Too big'] } },
      'Failed',
      'The photo must be an image.',
      colors.failureRed,
    ],
    [
      'refused without reasons',
      { success: false, message: 'The photo field is required.' },
      'Failed',
      'The photo field is required.',
      colors.failureRed,
    ],
    [
      'refused, the reasons not texts',
      { success: false, message: 'Invalid', data: { photo: [3] } },
      'Failed',
      'Invalid',
      colors.failureRed,
    ],
    ['failed without a message', { success: false }, 'Failed', 'Something went wrong.', colors.failureRed],
  ])('%s', (_case, json, title, message, titleColor) => {
    // Compares the whole object, so an extra or missing field fails too. The message colour is
    // black for success and failure alike.
    expect(uploadResultSheet(answer(json), text)).toEqual({
      title,
      message,
      titleColor,
      messageColor: colors.black,
    });
  });
});
