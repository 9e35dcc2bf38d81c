/** Marks the element of a layer that takes the focus when the layer opens: a page's title, a sheet's box. */
export const LAYER_FOCUS = { 'data-layer-focus': '' } as const;

/** How many frames a layer waits for its marked element to become focusable (an Ionic title draws late). */
const FRAMES_FOR_FOCUS = 30;

const holdsFocus = (element: Element) =>
  element.matches(':focus') || element.contains(document.activeElement);

function focusOn(element: HTMLElement): boolean {
  element.focus({ preventScroll: true });
  return holdsFocus(element);
}

/**
 * Moves the focus into a layer that opened: to its marked element, else to the layer itself. A control of
 * the layer that took the focus as it drew (an autofocus button) keeps it. A marked element that cannot
 * take the focus yet (an Ionic title before its component has drawn) gets it within a few frames, unless
 * the focus has moved on meanwhile.
 */
export function focusInto(layer: HTMLElement): void {
  const active = document.activeElement;
  if (active && active !== layer && layer.contains(active)) return;
  const target = layer.querySelector<HTMLElement>('[data-layer-focus]');
  if (target && focusOn(target)) return;
  focusOn(layer);
  if (!target) return;
  let frames = 0;
  const again = () => {
    if (document.activeElement !== layer || focusOn(target) || ++frames >= FRAMES_FOR_FOCUS) return;
    requestAnimationFrame(again);
  };
  requestAnimationFrame(again);
}

/** Gives the focus back to the control that opened the layer above, when it is still there; else into the layer. */
export function focusBack(layer: HTMLElement, opener: Element | null): void {
  if (opener instanceof HTMLElement && opener !== layer && opener.isConnected && layer.contains(opener)) {
    if (focusOn(opener)) return;
  }
  focusInto(layer);
}
