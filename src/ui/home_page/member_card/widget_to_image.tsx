import type { ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { log } from '../../../utility/log';
import type { Size } from './card_logic';

export interface CaptureOptions {
  /** The size of the offscreen view, in logical pixels. */
  logicalSize: Size;
  /** The wanted size of the picture, in pixels. */
  imageSize: Size;
  /** How long to wait between the two renderings, in milliseconds. */
  wait: number;
}

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Waits until every picture in the element is decoded (a picture that fails is left out, not waited for). */
async function picturesIn(element: HTMLElement): Promise<void> {
  await Promise.all([...element.querySelectorAll('img')].map((img) => img.decode().catch(() => undefined)));
}

/**
 * Renders the tree offscreen, centred in a view of `logicalSize`, waits `wait`, renders it again so its
 * pictures are in, and answers the view as PNG bytes at `imageSize`; undefined when it cannot be drawn.
 * Nothing shows on screen.
 */
export async function createImageFromWidget(
  tree: ReactNode,
  options: CaptureOptions,
): Promise<Uint8Array | undefined> {
  const { logicalSize, imageSize, wait } = options;
  const host = document.createElement('div');
  host.setAttribute('aria-hidden', 'true');
  host.setAttribute('inert', '');
  Object.assign(host.style, { position: 'fixed', left: '-100000px', top: '0', pointerEvents: 'none' });
  document.body.append(host);
  const root = createRoot(host);
  const render = () =>
    flushSync(() =>
      root.render(
        <div
          dir="ltr"
          style={{
            width: logicalSize.width,
            height: logicalSize.height,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <div>{tree}</div>
        </div>,
      ),
    );
  try {
    render();
    await pause(wait);
    render();
    const view = host.firstElementChild;
    if (!(view instanceof HTMLElement)) return undefined;
    await picturesIn(view);
    const { toBlob } = await import('html-to-image');
    const blob = await toBlob(view, {
      width: logicalSize.width,
      height: logicalSize.height,
      pixelRatio: imageSize.width / logicalSize.width,
    });
    return blob ? new Uint8Array(await blob.arrayBuffer()) : undefined;
  } catch (error) {
    log.error('card capture failed', error);
    return undefined;
  } finally {
    root.unmount();
    host.remove();
  }
}
