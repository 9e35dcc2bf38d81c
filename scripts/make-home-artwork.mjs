// Draws the member home page's artwork (menu icons, card and provider backgrounds, default avatar) into
// public/assets/. Run by hand when a picture changes: node scripts/make-home-artwork.mjs
// Pictures that already exist are kept unless --force is given (some icons are shared with other screens).
import { renderPictures } from './artwork_renderer.mjs';

/**
 * Fills the settings gear and starts the dark gradient of the large card.
 */
const navy = '#1d2a5b';
/**
 * The outline colour of the menu icons. It also tints the avatar figure and the provider
 * background, and ends the card's gradient.
 */
const blue = '#0b7abf';
/**
 * Pale colour behind the line drawings: the default icon tile, the avatar's disc and the far end
 * of the provider background's gradient.
 */
const sky = '#e8f0ff';
/**
 * Accent for the small filled plates on the two card drawings.
 */
const yellow = '#fec40d';
/**
 * Accent for ticks and arrows. A path that sets this stroke itself overrides the blue it would
 * inherit from the icon's group, while keeping the group's width and round ends.
 */
const green = '#1ab862';

/** A 96 by 96 menu icon: a rounded tile with a simple line drawing. */
const icon = (file, drawing, tile = sky) => ({
  file: `public/assets/icons/${file}`,
  width: 96,
  height: 96,
  transparent: true,
  svg: `<rect x="4" y="4" width="88" height="88" rx="22" fill="${tile}"/>
    <g fill="none" stroke="${blue}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round">${drawing}</g>`,
});

/**
 * Drawings passed to the helper use 96-unit coordinates and should stay inside the tile, which
 * spans 4 to 92. The 6-unit stroke adds 3 on either side: a dot with centre 32 and radius 7 covers
 * 22 to 42. Pictures of another size are written out in full. In the gear, a tooth reaches 31
 * units from the centre at 36, leaving 5 to the edge, and overlaps the ring, whose stroke spans
 * radii 16.5 to 23.5, so no gap shows. The file names are output paths, mixed hyphens, underscores
 * and spelling included, so renaming one writes a different file.
 */
const pictures = [
  icon(
    'ic-claim-history.png',
    `<rect x="26" y="20" width="44" height="56" rx="6"/><path d="M36 36h24M36 48h24M36 60h14"/>`,
  ),
  icon(
    'ic-supporting-doc.png',
    `<path d="M28 18h28l14 14v46H28z"/><path d="M56 18v14h14M38 50h20M38 62h20"/>`,
  ),
  icon(
    'ic-doctor-appoinment.png',
    `<rect x="20" y="26" width="56" height="48" rx="6"/><path d="M20 40h56M34 18v14M62 18v14M48 50v16M40 58h16"/>`,
  ),
  icon(
    'ic-ecard.png',
    `<rect x="16" y="28" width="64" height="42" rx="6"/><path d="M26 58h22"/><rect x="56" y="40" width="14" height="14" fill="${blue}" stroke="none"/>`,
  ),
  icon(
    'ic-speedy-discharge.png',
    `<path d="M18 64V34M18 50h60v14M30 50V40h20v10"/><path d="M60 28l10 8-10 8" stroke="${green}"/>`,
  ),
  icon(
    'ic-my-claim.png',
    `<rect x="24" y="18" width="48" height="60" rx="6"/><path d="M36 34h24M36 46h14"/><path d="M40 62l7 7 12-14" stroke="${green}"/>`,
  ),
  icon(
    'ic_dcard.png',
    `<rect x="16" y="26" width="64" height="44" rx="8"/><rect x="24" y="36" width="14" height="10" rx="2" fill="${yellow}" stroke="none"/><path d="M24 58h40"/>`,
  ),
  icon('ic-ask-doctor.png', `<path d="M20 24h46v30H40l-12 10V54h-8z"/><path d="M43 32v14M36 39h14"/>`),
  icon(
    'ic-provider.png',
    `<path d="M48 78s-22-20-22-38a22 22 0 0 1 44 0c0 18-22 38-22 38z"/><path d="M48 30v16M40 38h16"/>`,
  ),
  icon(
    'ic_benefit.png',
    `<path d="M48 20l24 10v18c0 16-10 26-24 30-14-4-24-14-24-30V30z"/><path d="M38 48l7 7 13-14" stroke="${green}"/>`,
  ),
  icon(
    'ic-telemedicine.png',
    `<rect x="30" y="16" width="36" height="64" rx="8"/><path d="M44 70h8M48 32v16M40 40h16"/>`,
  ),
  icon(
    'ic_contact_us.png',
    `<path d="M26 20h12l6 14-8 6a34 34 0 0 0 16 16l6-8 14 6v12a6 6 0 0 1-6 6C44 72 24 52 20 26a6 6 0 0 1 6-6z"/>`,
  ),
  icon(
    'ic-more.png',
    `<circle cx="32" cy="32" r="7"/><circle cx="64" cy="32" r="7"/><circle cx="32" cy="64" r="7"/><circle cx="64" cy="64" r="7"/>`,
  ),
  {
    file: 'public/assets/icons/ic_settings.png',
    width: 72,
    height: 72,
    transparent: true,
    // A gear: eight square teeth on a ring, with the axle hole in the middle.
    svg: `<g transform="translate(36 36)" fill="${navy}">
      ${[0, 45, 90, 135, 180, 225, 270, 315].map((a) => `<rect x="-6" y="-31" width="12" height="13" rx="2" transform="rotate(${a})"/>`).join('')}
      <circle r="20" fill="none" stroke="${navy}" stroke-width="7"/><circle r="8" fill="none" stroke="${navy}" stroke-width="5"/></g>`,
  },
  {
    file: 'public/assets/icons/old/ic_avatar.png',
    width: 120,
    height: 120,
    transparent: true,
    svg: `<circle cx="60" cy="60" r="60" fill="${sky}"/><circle cx="60" cy="46" r="22" fill="${blue}" opacity=".55"/>
      <path d="M22 104a38 30 0 0 1 76 0" fill="${blue}" opacity=".55"/>`,
  },
  {
    file: 'public/assets/images/bg_provider.png',
    width: 320,
    height: 200,
    svg: `<defs><linearGradient id="p" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#ffffff"/><stop offset="1" stop-color="${sky}"/></linearGradient></defs>
      <rect width="320" height="200" fill="url(#p)"/><circle cx="300" cy="20" r="70" fill="${blue}" opacity=".08"/>
      <path d="M262 150h40M282 130v40" stroke="${blue}" stroke-width="10" stroke-linecap="round" opacity=".18"/>`,
  },
  {
    file: 'public/assets/images/dcard.webp',
    width: 1000,
    height: 600,
    type: 'webp',
    svg: `<defs><linearGradient id="c" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${navy}"/><stop offset="1" stop-color="${blue}"/></linearGradient></defs>
      <rect width="1000" height="600" fill="url(#c)"/><circle cx="930" cy="60" r="260" fill="#ffffff" opacity=".07"/>
      <circle cx="80" cy="620" r="240" fill="#ffffff" opacity=".05"/><rect x="820" y="470" width="120" height="80" rx="14" fill="${yellow}" opacity=".85"/>`,
  },
];

// Because existing files are kept, editing a drawing above and running the script plainly leaves
// the old picture in place. Pass --force, or delete that one file first, to see the change. The
// top-level await keeps the script's success tied to the rendering: a rejected render ends the run
// with an error.
await renderPictures(pictures, { keepExisting: true });
