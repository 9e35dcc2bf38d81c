/** Marks the element of a layer that takes the focus when the layer opens: a page's title, a sheet's box. */
export const LAYER_FOCUS = { 'data-layer-focus': '' } as const;

const holdsFocus = (element: Element) => element.matches(':focus') || element.contains(document.activeElement);

/**
 * Moves the focus into a layer that opened: to its marked element, else to the layer itself. A control of
 * the layer that took the focus as it drew (an autofocus button) keeps it.
 */
export function focusInto(layer: HTMLElement): void {
  const active = document.activeElement;
  if (active && active !== layer && layer.contains(active)) return;
  const target = layer.querySelector<HTMLElement>('[data-layer-focus]') ?? layer;
  target.focus({ preventScroll: true });
}

/** Gives the focus back to the control that opened the layer above, when it is still there; else into the layer. */
export function focusBack(layer: HTMLElement, opener: Element | null): void {
  if (opener instanceof HTMLElement && opener !== layer && opener.isConnected && layer.contains(opener)) {
    opener.focus({ preventScroll: true });
    if (holdsFocus(opener)) return;
  }
  focusInto(layer);
}
