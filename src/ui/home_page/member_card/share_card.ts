import type { ReactNode } from 'react';
import { platform } from '../../../platform';
import type { ShareSheet } from '../../../platform/share';
import { CAPTURE_WAIT_MS, SHARE_FILE_NAME, SHARE_TEXT, type Size } from './card_logic';
import type { CaptureOptions } from './widget_to_image';

export interface ShareCardSeams {
  capture: (tree: ReactNode, options: CaptureOptions) => Promise<Uint8Array | undefined>;
  shareSheet: () => ShareSheet;
}

const defaultSeams: ShareCardSeams = {
  // The capture library loads only when a card is shared.
  capture: async (tree, options) => (await import('./widget_to_image')).createImageFromWidget(tree, options),
  shareSheet: () => platform().share,
};

/**
 * Captures the layout at `size` (one second between its renderings) and hands the PNG with the fixed text
 * to the share sheet. Answers whether a picture was handed over; a failed capture shares nothing.
 */
export async function shareCardImage(
  layout: ReactNode,
  size: Size,
  seams: ShareCardSeams = defaultSeams,
): Promise<boolean> {
  const bytes = await seams.capture(layout, { logicalSize: size, imageSize: size, wait: CAPTURE_WAIT_MS });
  if (!bytes) return false;
  return seams.shareSheet().shareFile({ name: SHARE_FILE_NAME, bytes, mimeType: 'image/png' }, SHARE_TEXT);
}
