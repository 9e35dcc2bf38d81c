// Room for the floating menu on a screen's first view: the content is moved down, from the first block that
// has a control under the menu, until no control of the first view lies beneath it.

export interface Rect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** Space kept between the menu and a control moved below it. */
export const ROOM_GAP = 8;

const meets = (a: Rect, b: Rect) =>
  a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

/**
 * The room to add above one block of a column, given where the column's blocks put their controls when
 * it is scrolled to its top (`blocks`, in order, each the rects of its controls) and where the menu lies.
 * Answers the first block with a control under the menu and how far it must move down for none of its
 * controls to lie under it; the blocks after it move along. Null when no control lies under the menu.
 */
export function roomForMenu(
  blocks: readonly (readonly Rect[])[],
  menu: Rect,
): { index: number; room: number } | null {
  for (let index = 0; index < blocks.length; index++) {
    const controls = blocks[index]!;
    let room = 0;
    // Each round moves at least one more control below the menu for good, so the rounds are bounded.
    for (let round = 0; round <= controls.length; round++) {
      const under = controls.filter((c) => meets({ ...c, top: c.top + room, bottom: c.bottom + room }, menu));
      if (under.length === 0) break;
      room = menu.bottom + ROOM_GAP - Math.min(...under.map((c) => c.top));
    }
    if (room > 0) return { index, room: Math.ceil(room) };
  }
  return null;
}
