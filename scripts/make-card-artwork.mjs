// Draws the back of the digital member card into public/assets/images/bcard.webp (the front, dcard.webp,
// comes from make-home-artwork.mjs). Run by hand when the picture changes: node scripts/make-card-artwork.mjs
// An existing picture is kept unless --force is given.
import { renderPictures } from './artwork_renderer.mjs';

const navy = '#1d2a5b';
const blue = '#0b7abf';
const sky = '#e8f0ff';
const yellow = '#fec40d';

const width = 1000;
const height = 600;

/** Grey bars standing in for the printed lines of the card's back. */
const lines = (x, y, count, lengths) =>
  Array.from(
    { length: count },
    (_, i) =>
      `<rect x="${x}" y="${y + i * 34}" width="${lengths[i % lengths.length]}" height="14" rx="7" fill="${navy}" opacity=".22"/>`,
  ).join('');

/** A barcode of alternating bars of a few widths. */
const barcode = (x, y, h) => {
  const widths = [6, 3, 9, 3, 6, 12, 3, 6, 3, 9, 6, 3, 12, 3, 6, 9, 3, 6, 3, 12, 6, 3, 9, 3];
  let at = x;
  return widths
    .map((w, i) => {
      const bar = i % 2 === 0 ? `<rect x="${at}" y="${y}" width="${w}" height="${h}" fill="${navy}"/>` : '';
      at += w + 3;
      return bar;
    })
    .join('');
};

const back = `
  <rect width="${width}" height="${height}" fill="#ffffff"/>
  <rect width="${width}" height="110" fill="${navy}"/>
  <rect y="110" width="${width}" height="12" fill="${yellow}"/>
  <circle cx="930" cy="56" r="34" fill="none" stroke="#ffffff" stroke-width="8" opacity=".8"/>
  <path d="M930 38v36M912 56h36" stroke="#ffffff" stroke-width="8" stroke-linecap="round" opacity=".8"/>
  <rect x="60" y="170" width="560" height="300" rx="18" fill="${sky}"/>
  ${lines(90, 205, 7, [460, 380, 500, 300, 420, 360, 250])}
  <rect x="680" y="170" width="260" height="190" rx="18" fill="none" stroke="${blue}" stroke-width="6"/>
  <path d="M710 320c30-60 60 30 90-20s50 20 80-10" fill="none" stroke="${blue}" stroke-width="5" stroke-linecap="round"/>
  ${barcode(680, 395, 75)}
  <rect y="520" width="${width}" height="80" fill="${blue}" opacity=".12"/>
  ${lines(60, 547, 1, [700])}
`;

await renderPictures([{ file: 'public/assets/images/bcard.webp', width, height, type: 'webp', svg: back }], {
  keepExisting: true,
});
