/*
 * Feeds roomForMenu plain rectangles, without a DOM, and checks which block moves and by how much.
 */
import { describe, expect, it } from 'vitest';
import { ROOM_GAP, roomForMenu, type Rect } from './floating_room';

// A 412 x 839 screen; the menu at rest, its close button above its main button, at the bottom right.
const MENU: Rect = { left: 332, top: 685, right: 410, bottom: 799 };
const at = (left: number, top: number, width: number, height: number): Rect => ({
  left,
  top,
  right: left + width,
  bottom: top + height,
});

describe('the room the floating menu gets', () => {
  it.each([
    ['nothing under the menu', [[at(16, 100, 380, 48)], [at(16, 500, 100, 48)]], null],
    ['a control beside the menu, not under it', [[at(16, 700, 200, 40)]], null],
    ['a control below the first view', [[at(340, 900, 60, 40)]], null],
    [
      'a button under the menu: its block moves it below',
      [[at(16, 100, 380, 48)], [at(268, 701, 112, 34)], [at(340, 780, 60, 40)]],
      { index: 1, room: MENU.bottom + ROOM_GAP - 701 },
    ],
    [
      'a block whose lower control is under the menu and whose upper one would come under it',
      [[at(340, 640, 60, 30), at(340, 720, 60, 30)]],
      { index: 0, room: MENU.bottom + ROOM_GAP - 640 },
    ],
  ] satisfies [string, Rect[][], { index: number; room: number } | null][])('%s', (_case, blocks, room) => {
    // In the last case the lower control asks for 807 - 720 = 87, which brings the upper one to
    // 727, under the menu; the next round therefore gives 807 - 640 = 167. In the case before it,
    // block 2 is covered too, but the first covered block wins.
    expect(roomForMenu(blocks, MENU)).toEqual(room);
  });
});
