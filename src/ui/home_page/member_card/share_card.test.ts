/*
 * Runs shareCardImage with a mocked capture and a fake share sheet, so neither the DOM rendering
 * nor the platform is involved. One test follows a picture from the capture to the sheet; the
 * other checks that a missing picture ends the flow with nothing shared.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeShareSheet } from '../../../platform/share';
import { shareCardImage } from './share_card';

const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

describe('sharing the card picture', () => {
  it('captures the layout at the capture size after a one-second wait and shares it as shareImage.png with the fixed text', async () => {
    const sheet = new FakeShareSheet();
    const capture = vi.fn().mockResolvedValue(PNG);
    const size = { width: 618, height: 268 };

    expect(await shareCardImage('layout', size, { capture, shareSheet: () => sheet })).toBe(true);

    // The one size goes in twice, as view size and as picture size, which createImageFromWidget
    // turns into a pixel ratio of 1.
    expect(capture).toHaveBeenCalledWith('layout', { logicalSize: size, imageSize: size, wait: 1000 });
    expect(sheet.shared).toEqual([
      {
        file: { name: 'shareImage.png', bytes: PNG, mimeType: 'image/png' },
        text: 'Your Corvane digital card',
      },
    ]);
  });

  it('shares nothing when the capture gives no picture', async () => {
    const sheet = new FakeShareSheet();
    expect(
      await shareCardImage(
        'layout',
        { width: 1, height: 1 },
        { capture: async () => undefined, shareSheet: () => sheet },
      ),
    ).toBe(false);
    expect(sheet.shared).toEqual([]);
  });
});
