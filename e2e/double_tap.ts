// Double taps with a finger, and the navigator's layers they may change: for journeys that check that one
// tap does one thing.
import type { Locator, Page } from '@playwright/test';
import { finiteAnimationsEnded, type StandIn } from './support';

/** The time between the two taps of the journeys' double taps: at once, a quick one, a slow one. */
export const DOUBLE_TAP_GAPS = [0, 120, 250] as const;

/** Where on its target a tap lands, from the target's top left corner; its centre when absent. */
export type TapSpot = (box: { width: number; height: number }) => { x: number; y: number };

/** How long a finger of the journeys' taps stays down. */
const PRESS_MS = 5;

/**
 * Taps `target` twice with a finger at one spot, `gapMs` from the first one's release to the second one's
 * press: a double tap, or a tap repeated because the first one seemed slow. The spot is taken once the
 * target is visible and still. The touches carry the times a phone's screen would give them, so a busy
 * test machine that delivers the second one late does not turn a double tap into two taps.
 */
export async function doubleTap(page: Page, target: Locator, gapMs: number, spot?: TapSpot): Promise<void> {
  await target.tap({ trial: true });
  const box = await target.boundingBox();
  if (!box) throw new Error('the target of the double tap is not on the screen');
  const at = spot?.(box) ?? { x: box.width / 2, y: box.height / 2 };
  const point = { x: box.x + at.x, y: box.y + at.y };
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchEnd', ms: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchStart' ? [point] : [],
      timestamp: ms / 1000,
    });
  const start = Date.now();
  await touch('touchStart', start);
  await touch('touchEnd', start + PRESS_MS);
  // The pause between the taps is what the journey tests, not a wait for the app: the app answers the
  // first tap meanwhile, as it would on the phone.
  if (gapMs > 0) await page.waitForTimeout(gapMs);
  const second = start + PRESS_MS + gapMs;
  await touch('touchStart', second);
  await touch('touchEnd', second + PRESS_MS);
  await cdp.detach();
}

/**
 * The layers from the bottom up: the navigator's "page:<page-table name>" (or its route's name), "sheet:<its
 * label>", "dialog:<its label>", then "floating menu" and "date picker" while they are open.
 */
export function layerStack(page: Page): Promise<string[]> {
  return page.locator('.nav-layer').evaluateAll((layers) => [
    ...layers.map((layer) => {
      const kind = ['page', 'sheet', 'dialog'].find((k) => layer.classList.contains(`nav-${k}`)) ?? '?';
      const box = layer.querySelector('[role="dialog"], [role="alertdialog"]');
      const label =
        box?.getAttribute('aria-label') ??
        (box?.getAttribute('aria-labelledby') &&
          document.getElementById(box.getAttribute('aria-labelledby') ?? '')?.textContent);
      const name = (layer as HTMLElement).dataset['pageName'] ?? (layer as HTMLElement).dataset['routeName'];
      return `${kind}:${kind === 'page' ? (name ?? '') : (label ?? '')}`;
    }),
    ...(layers[layers.length - 1]?.querySelector('.speed-dial[data-open="true"]') ? ['floating menu'] : []),
    ...(document.querySelector('[data-testid="date-picker-input"]') ? ['date picker'] : []),
  ]);
}

/**
 * Waits until the layers (and the floating menu) have stayed as they are for ten frames in a row and the
 * screen's transitions (a sheet sliding) have ended: what a second tap could still open would be there by
 * then.
 */
export async function layersSettled(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const shape = () =>
      [...document.querySelectorAll('.nav-layer')]
        .map((l) => `${l.className}:${l.getAttribute('data-page-name')}`)
        .join() +
      // The floating menu's dimming stays while it closes.
      String(document.querySelector('.speed-dial-overlay') !== null);
    let same = 0;
    let last = shape();
    while (same < 10) {
      await new Promise((frame) => requestAnimationFrame(frame));
      const now = shape();
      same = now === last ? same + 1 : 0;
      last = now;
    }
  });
  await finiteAnimationsEnded(page);
}

/** The paths of the requests the stand-in received from this test, oldest first. */
export async function requestPaths(standIn: StandIn): Promise<string[]> {
  return (await standIn.requests()).map((request) => request.path);
}
