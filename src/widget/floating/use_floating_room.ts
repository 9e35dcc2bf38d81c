import { useEffect, type RefObject } from 'react';
import { roomForMenu, type Rect } from './floating_room';

/** What a tap can reach: the controls a block of the column holds. */
const CONTROLS = 'button, a[href], input, select, textarea, [role="button"], [role="link"]';
/** The floating menu at rest: its main button and the close button above it. */
const MENU_PARTS = '.floating-host .speed-dial-main, .floating-host .floating-hide';

const rectOf = (r: DOMRect): Rect => ({ left: r.left, top: r.top, right: r.right, bottom: r.bottom });

function union(rects: readonly Rect[]): Rect | null {
  if (rects.length === 0) return null;
  return {
    left: Math.min(...rects.map((r) => r.left)),
    top: Math.min(...rects.map((r) => r.top)),
    right: Math.max(...rects.map((r) => r.right)),
    bottom: Math.max(...rects.map((r) => r.bottom)),
  };
}

/**
 * Keeps the first view of a scrolling column (the direct children of `column` are its blocks) clear of the
 * floating menu of the same page: the first block with a control under the menu, when the column is
 * scrolled to its top, gets the room above it that moves its controls below the menu. Follows the column's
 * size, its content and the menu's coming and going; without the menu there is no room.
 */
export function useFloatingMenuRoom(column: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    const el = column.current;
    if (!el) return undefined;
    const layer = el.closest('.nav-page') ?? document.body;
    const content = el.closest('ion-content') as
      (HTMLElement & { getScrollElement?(): Promise<HTMLElement> }) | null;
    let scroller: HTMLElement | null = null;
    let roomed: HTMLElement | null = null;
    let frame = 0;
    let live = true;

    const place = () => {
      frame = 0;
      if (!scroller) return;
      if (roomed) roomed.style.marginTop = '';
      roomed = null;
      const menu = union(
        [...layer.querySelectorAll(MENU_PARTS)].map((part) => rectOf(part.getBoundingClientRect())),
      );
      if (!menu) return;
      const scrolled = scroller.scrollTop;
      const blocks = [...el.children] as HTMLElement[];
      const rest = blocks.map((block) =>
        [...block.querySelectorAll(CONTROLS)]
          .map((control) => rectOf(control.getBoundingClientRect()))
          .filter((r) => r.right > r.left && r.bottom > r.top)
          .map((r) => ({ ...r, top: r.top + scrolled, bottom: r.bottom + scrolled })),
      );
      const needed = roomForMenu(rest, menu);
      const block = needed && blocks[needed.index];
      if (!needed || !block) return;
      const base = parseFloat(getComputedStyle(block).marginTop) || 0;
      block.style.marginTop = `${base + needed.room}px`;
      roomed = block;
    };
    const schedule = () => {
      if (frame === 0 && live) frame = requestAnimationFrame(place);
    };

    void customElements
      .whenDefined('ion-content')
      .then(() => content?.getScrollElement?.())
      .then((found) => {
        scroller = found ?? null;
        schedule();
      });
    const sizes = new ResizeObserver(schedule);
    sizes.observe(el);
    const changes = new MutationObserver(schedule);
    changes.observe(layer, { childList: true, subtree: true });
    window.addEventListener('resize', schedule);
    return () => {
      live = false;
      cancelAnimationFrame(frame);
      sizes.disconnect();
      changes.disconnect();
      window.removeEventListener('resize', schedule);
      if (roomed) roomed.style.marginTop = '';
    };
  }, [column]);
}
