// Draws the app's simple artwork (SVG scenes rendered by Chromium) into public/assets/.
// Run by hand when a picture changes: node scripts/make-artwork.mjs
import { renderPictures } from './artwork_renderer.mjs';

/**
 * These colours are pasted into the SVG text of the scenes below, so changing one recolours every
 * picture that uses it. Paler shades come from opacity on the shape, not from further constants.
 */
const navy = '#1d2a5b';
const blue = '#2f6fed';
const sky = '#e8f0ff';

/**
 * Each svg is only the inside of the element; the renderer wraps it in one whose viewBox equals
 * width and height, so a unit in a scene is one pixel and anything beyond the size is cut off,
 * like the large circles of bg_splash. Entries without a type become PNG. Those marked transparent
 * keep undrawn areas see-through; the others paint a full-size rectangle first, which the JPEG
 * needs in any case, as that format has no transparency. The logo's lettering depends on the fonts
 * installed where the script runs.
 */
const pictures = [
  {
    file: 'public/assets/images/bg_splash.png',
    width: 540,
    height: 1170,
    svg: `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ffffff"/><stop offset="1" stop-color="${sky}"/></linearGradient></defs>
      <rect width="540" height="1170" fill="url(#g)"/><circle cx="520" cy="80" r="180" fill="${blue}" opacity=".08"/>
      <circle cx="20" cy="1100" r="240" fill="${navy}" opacity=".07"/><circle cx="480" cy="980" r="90" fill="${blue}" opacity=".1"/>`,
  },
  {
    file: 'public/assets/logo/kelv.png',
    width: 520,
    height: 160,
    transparent: true,
    svg: `<rect x="10" y="20" width="120" height="120" rx="30" fill="${navy}"/><path d="M70 45v70M35 80h70" stroke="#fff" stroke-width="18" stroke-linecap="round"/>
      <text x="150" y="108" font-family="Ubuntu, sans-serif" font-weight="700" font-size="72" fill="${navy}">Corvane</text>`,
  },
  {
    file: 'public/assets/images/eclaim.png',
    width: 600,
    height: 700,
    svg: `<rect width="600" height="700" fill="${sky}"/><rect x="150" y="120" width="300" height="420" rx="24" fill="#fff" stroke="${navy}" stroke-width="8"/>
      <path d="M200 210h200M200 270h200M200 330h140" stroke="${blue}" stroke-width="16" stroke-linecap="round"/>
      <circle cx="420" cy="500" r="70" fill="#23a15d"/><path d="M385 500l25 25 45-50" stroke="#fff" stroke-width="14" fill="none" stroke-linecap="round"/>`,
  },
  {
    file: 'public/assets/images/ecard.png',
    width: 600,
    height: 700,
    svg: `<rect width="600" height="700" fill="${sky}"/><rect x="90" y="210" width="420" height="260" rx="26" fill="${navy}"/>
      <rect x="130" y="260" width="90" height="64" rx="10" fill="#f2c14e"/><path d="M130 390h240M130 430h160" stroke="#fff" stroke-width="16" stroke-linecap="round"/>
      <rect x="390" y="360" width="90" height="90" fill="#fff"/><path d="M400 370h30v30h-30zM440 410h30v30h-30zM400 420h20v20h-20z" fill="${navy}"/>`,
  },
  {
    file: 'public/assets/images/ask_doctor.png',
    width: 600,
    height: 700,
    svg: `<rect width="600" height="700" fill="${sky}"/><rect x="110" y="170" width="300" height="190" rx="30" fill="#fff" stroke="${navy}" stroke-width="8"/>
      <path d="M160 240h200M160 290h140" stroke="${blue}" stroke-width="14" stroke-linecap="round"/>
      <rect x="220" y="380" width="280" height="160" rx="30" fill="${blue}"/><path d="M360 420v80M320 460h80" stroke="#fff" stroke-width="18" stroke-linecap="round"/>`,
  },
  {
    file: 'public/assets/images/lost_connection.jpg',
    width: 600,
    height: 600,
    type: 'jpeg',
    svg: `<rect width="600" height="600" fill="#fff"/><path d="M120 260a260 260 0 0 1 360 0M170 320a190 190 0 0 1 260 0M220 380a120 120 0 0 1 160 0" stroke="${navy}" stroke-width="24" fill="none" stroke-linecap="round" opacity=".35"/>
      <circle cx="300" cy="440" r="22" fill="${navy}" opacity=".35"/><path d="M150 470L450 170" stroke="#d93636" stroke-width="24" stroke-linecap="round"/>`,
  },
  {
    file: 'public/assets/images/no_data.png',
    width: 400,
    height: 320,
    transparent: true,
    svg: `<rect x="90" y="60" width="220" height="200" rx="20" fill="${sky}" stroke="${navy}" stroke-width="6" opacity=".9"/>
      <path d="M130 120h140M130 160h100" stroke="${navy}" stroke-width="12" stroke-linecap="round" opacity=".3"/>
      <circle cx="290" cy="240" r="46" fill="#fff" stroke="${blue}" stroke-width="10"/><path d="M322 272l36 36" stroke="${blue}" stroke-width="12" stroke-linecap="round"/>`,
  },
];

// Without keepExisting, every run draws all the pictures again and overwrites the files, with or
// without --force. The paths are relative, so the script has to be started from the project
// folder, or the pictures land under another one. Pictures are drawn one after another; if one
// fails, those before it are already written and the awaited rejection ends the script with an
// error.
await renderPictures(pictures);
