// Draws the floating menu's own icons (the others are the member menu's) and the coming-soon picture (SVG scenes rendered by Chromium).
// Run by hand when a picture changes: node scripts/make-control-artwork.mjs
import { renderPictures } from './artwork_renderer.mjs';

/**
 * Shared by the icons and the coming-soon picture; white details inside the shapes are written out
 * as #fff.
 */
const blue = '#0b7abf';
const navy = '#1d2a5b';
const red = '#ef486d';

/**
 * Builds the entry of one menu icon: icon('ic_home.png', body) gives
 * public/assets/icons/ic_home.png, 96 by 96 pixels. The body has to be drawn in coordinates from 0
 * to 96, and whatever it leaves undrawn stays transparent.
 */
const icon = (file, body) => ({
  file: `public/assets/icons/${file}`,
  width: 96,
  height: 96,
  transparent: true,
  svg: body,
});

/**
 * The coming-soon picture is written out in full because its size and folder differ from what icon
 * fills in.
 */
const pictures = [
  icon(
    'ic_home.png',
    `<path d="M14 46L48 16l34 30" stroke="${blue}" stroke-width="8" fill="none" stroke-linecap="round" stroke-linejoin="round"/>
    <path d="M24 42v36h18V58h12v20h18V42" stroke="${blue}" stroke-width="8" fill="none" stroke-linejoin="round"/>`,
  ),
  icon(
    'ic_faq.png',
    `<path d="M12 18h72v48H44L26 82V66H12z" fill="${blue}" stroke-linejoin="round"/>
    <path d="M38 34a10 10 0 1 1 14 9c-3 1.5-4 3-4 7" stroke="#fff" stroke-width="6" fill="none" stroke-linecap="round"/><circle cx="48" cy="58" r="3.5" fill="#fff"/>`,
  ),
  icon(
    'ic_merchant_promo.png',
    `<path d="M14 14h34l36 36-34 34-36-36z" fill="${blue}" stroke-linejoin="round"/><circle cx="32" cy="32" r="7" fill="#fff"/>
    <path d="M44 64l20-20" stroke="#fff" stroke-width="6" stroke-linecap="round"/>`,
  ),
  icon(
    'ic_corvane_care.png',
    `<path d="M48 84C20 64 10 50 10 34a18 18 0 0 1 38-8 18 18 0 0 1 38 8c0 16-10 30-38 50z" fill="${navy}"/>
    <path d="M48 34v26M35 47h26" stroke="#fff" stroke-width="8" stroke-linecap="round"/>`,
  ),
  {
    file: 'public/assets/images/comingsoon.png',
    width: 300,
    height: 300,
    transparent: true,
    svg: `<circle cx="150" cy="150" r="130" fill="#e8f4fb"/><rect x="80" y="90" width="140" height="120" rx="14" fill="#fff" stroke="${blue}" stroke-width="8"/>
      <path d="M80 125h140" stroke="${blue}" stroke-width="8"/><path d="M110 70v36M190 70v36" stroke="${navy}" stroke-width="10" stroke-linecap="round"/>
      <circle cx="200" cy="200" r="44" fill="${red}"/><path d="M200 176v26l16 10" stroke="#fff" stroke-width="8" fill="none" stroke-linecap="round"/>`,
  },
];

// Draws all the entries anew on each run, replacing existing files, since keepExisting is not
// passed. Run it from the project folder, because the paths are relative.
await renderPictures(pictures);
