import { DoubleTapRule } from './double_tap_rule';

/** The one rule of the app's window: every layer that opens or closes tells it so. */
const rule = new DoubleTapRule();

/**
 * Tells the tap rule that a layer opened or closed (the navigator's stack changed, the floating menu
 * opened or closed): the taps of a double tap begun before now no longer reach the screen.
 */
export function layerChanged(): void {
  rule.layerChanged(performance.now());
}

const PRESS_EVENTS = ['mouseup', 'contextmenu'] as const;
/** Touch listeners on the window are passive: they can keep an event from the controls, not cancel it. */
const TOUCH_EVENTS = ['touchstart', 'touchend'] as const;

/**
 * Holds back, on `target`'s window, every event of a tap the rule gives to nobody (press, release, the
 * emulated mouse events and the click), before any control sees it. Keyboard clicks (detail 0) and
 * scripted events are never held. Answers a function that removes the listeners.
 */
export function installTapShield(target: Window): () => void {
  let holding = false;
  let pressByMouse = false;
  let heldClick = false;
  const hold = (event: Event) => {
    event.stopImmediatePropagation();
    if (event.cancelable) event.preventDefault();
  };
  const onPointerDown = (event: PointerEvent) => {
    if (!event.isTrusted || !event.isPrimary) return;
    pressByMouse = event.pointerType === 'mouse';
    // A mouse's click count is known only from its mousedown, which follows.
    holding = pressByMouse ? false : rule.fingerDown(event.timeStamp, event.clientX, event.clientY);
    if (holding) hold(event);
  };
  const onMouseDown = (event: MouseEvent) => {
    if (!event.isTrusted) return;
    if (pressByMouse) holding = rule.mouseDown(event.timeStamp, event.detail);
    if (holding) hold(event);
  };
  const onPointerUp = (event: PointerEvent) => {
    if (!event.isTrusted || !event.isPrimary) return;
    rule.released(event.timeStamp);
    if (holding) hold(event);
  };
  const onPressEvent = (event: Event) => {
    if (holding && event.isTrusted) hold(event);
  };
  const onClick = (event: MouseEvent) => {
    heldClick = false;
    if (!event.isTrusted || event.detail === 0) return;
    heldClick = holding || rule.clicked();
    holding = false;
    if (heldClick) hold(event);
  };
  const onTouchEvent = (event: Event) => {
    if (holding && event.isTrusted) event.stopImmediatePropagation();
  };
  const onDoubleClick = (event: MouseEvent) => {
    if (heldClick && event.isTrusted) hold(event);
  };
  const options = { capture: true } as const;
  const touchOptions = { capture: true, passive: true } as const;
  target.addEventListener('pointerdown', onPointerDown, options);
  target.addEventListener('mousedown', onMouseDown, options);
  target.addEventListener('pointerup', onPointerUp, options);
  for (const type of PRESS_EVENTS) target.addEventListener(type, onPressEvent, options);
  for (const type of TOUCH_EVENTS) target.addEventListener(type, onTouchEvent, touchOptions);
  target.addEventListener('click', onClick, options);
  target.addEventListener('dblclick', onDoubleClick, options);
  return () => {
    target.removeEventListener('pointerdown', onPointerDown, options);
    target.removeEventListener('mousedown', onMouseDown, options);
    target.removeEventListener('pointerup', onPointerUp, options);
    for (const type of PRESS_EVENTS) target.removeEventListener(type, onPressEvent, options);
    for (const type of TOUCH_EVENTS) target.removeEventListener(type, onTouchEvent, touchOptions);
    target.removeEventListener('click', onClick, options);
    target.removeEventListener('dblclick', onDoubleClick, options);
  };
}
