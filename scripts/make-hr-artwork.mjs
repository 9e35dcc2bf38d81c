// Draws the HR home page's artwork (the report and endorsement menu icons, the member-information card's
// background) into public/assets/. Run by hand when a picture changes: node scripts/make-hr-artwork.mjs
// Pictures that already exist are kept unless --force is given.
import { renderPictures } from './artwork_renderer.mjs';

const navy = '#1d2a5b';
const blue = '#0b7abf';
const sky = '#e8f0ff';
const yellow = '#fec40d';
const green = '#1ab862';

/** A 96 by 96 menu icon in the style of the member menu's icons. */
const icon = (file, drawing) => ({
  file: `public/assets/icons/${file}`,
  width: 96,
  height: 96,
  transparent: true,
  svg: `<rect x="4" y="4" width="88" height="88" rx="22" fill="${sky}"/>
    <g fill="none" stroke="${blue}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round">${drawing}</g>`,
});

const pictures = [
  icon(
    'ic_report.png',
    `<path d="M22 74h52"/><path d="M30 64V46M44 64V30M58 64V52M72 64V38" stroke-width="8"/>
     <path d="M28 38l14-12 14 16 16-14" stroke="${green}"/>`,
  ),
  icon(
    'ic_endorsement.png',
    `<path d="M28 18h26l14 14v46H28z"/><path d="M54 18v14h14"/><path d="M38 48h20M38 58h12"/>
     <path d="M50 72l14-14 6 6-14 14h-6z" stroke="${green}"/>`,
  ),
  {
    file: 'public/assets/images/card.png',
    width: 720,
    height: 320,
    svg: `<rect width="720" height="320" fill="${navy}"/><circle cx="670" cy="30" r="170" fill="${blue}" opacity=".55"/>
      <circle cx="40" cy="330" r="150" fill="${blue}" opacity=".35"/>
      <g fill="#ffffff" opacity=".14"><circle cx="505" cy="165" r="30"/><circle cx="580" cy="152" r="38"/><circle cx="655" cy="165" r="30"/>
      <path d="M460 266a46 46 0 0 1 92 0zM527 266a53 53 0 0 1 106 0zM607 266a46 46 0 0 1 92 0z"/></g>
      <rect x="38" y="266" width="92" height="7" rx="3.5" fill="${yellow}" opacity=".85"/>`,
  },
];

await renderPictures(pictures, { keepExisting: true });
