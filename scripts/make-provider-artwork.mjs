// Draws the provider page's directions icon (an SVG scene rendered by Chromium).
// Run by hand when the picture changes: node scripts/make-provider-artwork.mjs
import { renderPictures } from './artwork_renderer.mjs';

const blue = '#0b7abf';
const green = '#34a853';
const red = '#ea4335';

await renderPictures([
  {
    file: 'public/assets/icons/icon_maps.png',
    width: 96,
    height: 96,
    transparent: true,
    svg: `<path d="M8 22l26-10 28 10 26-10v62L62 84 34 74 8 84z" fill="#e8f4fb" stroke="${blue}" stroke-width="5" stroke-linejoin="round"/>
      <path d="M34 12v62M62 22v62" stroke="${blue}" stroke-width="4"/>
      <path d="M14 60c12-4 20 6 34 0s22-8 34-2" stroke="${green}" stroke-width="6" fill="none" stroke-linecap="round"/>
      <path d="M62 10c-10 0-18 8-18 18 0 13 18 32 18 32s18-19 18-32c0-10-8-18-18-18z" fill="${red}"/>
      <circle cx="62" cy="28" r="7" fill="#fff"/>`,
  },
]);
