// Where the pie chart writes the share of each slice: inside the slice where the text fits there, else
// outside the pie on its slice's middle line (further out, with a leader line, where a nearer place is
// taken); a label that finds no free place on the canvas is left out. No two labels are ever drawn over
// each other.

/** One slice as the chart laid it out: its centre, its radius and its angles (radians, clockwise from 3 o'clock). */
export interface SliceGeometry {
  x: number;
  y: number;
  outerRadius: number;
  startAngle: number;
  endAngle: number;
}

export interface SliceLabelInput extends SliceGeometry {
  text: string;
  /** The slice's size; a slice of 0 or less has no area and no label. */
  value: number;
}

export interface PlacedLabel {
  index: number;
  text: string;
  /** The centre of the text. */
  x: number;
  y: number;
  inside: boolean;
  /** For a label set further out than the rim, the point of the rim its leader line starts from. */
  leader?: { x: number; y: number };
}

interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** Room kept between a label and the slice's edges, the pie's rim and other labels. */
const GAP = 2;
/** How far from the pie's centre an inside label sits, as shares of the radius, tried in order. */
const INSIDE_AT = [0.62, 0.78];

const boxAt = (x: number, y: number, width: number, height: number): Box => ({
  left: x - width / 2,
  top: y - height / 2,
  right: x + width / 2,
  bottom: y + height / 2,
});

const overlaps = (a: Box, b: Box) =>
  a.left < b.right + GAP && b.left < a.right + GAP && a.top < b.bottom + GAP && b.top < a.bottom + GAP;

/** The angle from `from` to `to` on the shorter way round, in (-π, π]. */
function turn(from: number, to: number): number {
  const d = (to - from) % (2 * Math.PI);
  if (d > Math.PI) return d - 2 * Math.PI;
  if (d <= -Math.PI) return d + 2 * Math.PI;
  return d;
}

/** Whether the box lies wholly within the slice, `GAP` clear of its straight edges and of the rim. */
function withinSlice(box: Box, slice: SliceGeometry): boolean {
  const span = slice.endAngle - slice.startAngle;
  const middle = slice.startAngle + span / 2;
  const corners: [number, number][] = [
    [box.left, box.top],
    [box.right, box.top],
    [box.left, box.bottom],
    [box.right, box.bottom],
  ];
  return corners.every(([cx, cy]) => {
    const dx = cx - slice.x;
    const dy = cy - slice.y;
    const distance = Math.hypot(dx, dy);
    if (distance > slice.outerRadius - GAP) return false;
    if (span >= 2 * Math.PI || distance === 0) return true;
    // The angle from the corner to the nearer straight edge; past a right angle the nearest point of that
    // edge is the pie's centre.
    const room = span / 2 - Math.abs(turn(middle, Math.atan2(dy, dx)));
    if (room < 0) return false;
    return (room >= Math.PI / 2 ? distance : distance * Math.sin(room)) >= GAP;
  });
}

/** The nearest distance from the pie's centre to any point of the box. */
function distanceToBox(box: Box, x: number, y: number): number {
  const dx = Math.max(box.left - x, 0, x - box.right);
  const dy = Math.max(box.top - y, 0, y - box.bottom);
  return Math.hypot(dx, dy);
}

/**
 * The box on the slice's middle line whose nearest point lies `clearance` beyond the rim: just outside it
 * at level 0, a text's height further out at each further level.
 */
function outsideBox(slice: SliceGeometry, width: number, height: number, level: number): Box {
  const middle = (slice.startAngle + slice.endAngle) / 2;
  const ux = Math.cos(middle);
  const uy = Math.sin(middle);
  const clearance = GAP * 2 + level * (height + GAP);
  let reach = slice.outerRadius + clearance;
  for (let step = 0; step < 40; step++) {
    const x = slice.x + ux * (reach + (Math.abs(ux) * width) / 2);
    const y = slice.y + uy * (reach + (Math.abs(uy) * height) / 2);
    const box = boxAt(x, y, width, height);
    if (distanceToBox(box, slice.x, slice.y) >= slice.outerRadius + clearance) return box;
    reach += GAP;
  }
  return boxAt(slice.x + ux * reach * 2, slice.y + uy * reach * 2, width, height);
}

/** How many rings outside the pie a label may take, the nearest first. */
const OUTSIDE_LEVELS = 3;

/**
 * The labels to draw for the slices, in slice order. Every label that fits inside its slice is drawn there
 * (slices do not overlap, so neither do such labels). The others go outside, the larger slices first; one
 * that would meet a label already placed, or leave the `area` (the canvas), is not drawn.
 */
export function placeSliceLabels(
  slices: readonly SliceLabelInput[],
  measure: (text: string) => { width: number; height: number },
  area: { width: number; height: number },
): PlacedLabel[] {
  const placed: (PlacedLabel & { box: Box })[] = [];
  const outside: number[] = [];
  slices.forEach((slice, index) => {
    if (!(slice.value > 0)) return;
    const { width, height } = measure(slice.text);
    const middle = (slice.startAngle + slice.endAngle) / 2;
    for (const share of INSIDE_AT) {
      const x = slice.x + Math.cos(middle) * slice.outerRadius * share;
      const y = slice.y + Math.sin(middle) * slice.outerRadius * share;
      const box = boxAt(x, y, width, height);
      if (withinSlice(box, slice)) {
        placed.push({ index, text: slice.text, x, y, inside: true, box });
        return;
      }
    }
    outside.push(index);
  });
  const bySize = [...outside].sort((a, b) => slices[b]!.value - slices[a]!.value || a - b);
  for (const index of bySize) {
    const slice = slices[index]!;
    const { width, height } = measure(slice.text);
    for (let level = 0; level < OUTSIDE_LEVELS; level++) {
      const box = outsideBox(slice, width, height, level);
      const onCanvas = box.left >= 0 && box.top >= 0 && box.right <= area.width && box.bottom <= area.height;
      if (!onCanvas || placed.some((other) => overlaps(box, other.box))) continue;
      const middle = (slice.startAngle + slice.endAngle) / 2;
      placed.push({
        index,
        text: slice.text,
        x: (box.left + box.right) / 2,
        y: (box.top + box.bottom) / 2,
        inside: false,
        box,
        ...(level > 0 && {
          leader: {
            x: slice.x + Math.cos(middle) * slice.outerRadius,
            y: slice.y + Math.sin(middle) * slice.outerRadius,
          },
        }),
      });
      break;
    }
  }
  return placed.sort((a, b) => a.index - b.index).map(({ box: _box, ...label }) => label);
}
