// Draws the doctor chat's picture of a PDF attachment (an SVG scene rendered by Chromium).
// Run by hand when the picture changes: node scripts/make-chat-artwork.mjs
import { renderPictures } from './artwork_renderer.mjs';

const red = '#e2463b';
const paper = '#ffffff';
const fold = '#f3c3bf';

await renderPictures([
  {
    file: 'public/assets/images/pdf.png',
    width: 200,
    height: 200,
    transparent: true,
    svg: `<path d="M50 14h72l38 38v126a8 8 0 0 1-8 8H50a8 8 0 0 1-8-8V22a8 8 0 0 1 8-8z" fill="${paper}" stroke="${red}" stroke-width="8" stroke-linejoin="round"/>
      <path d="M122 14v30a8 8 0 0 0 8 8h30" fill="${fold}" stroke="${red}" stroke-width="8" stroke-linejoin="round"/>
      <rect x="24" y="104" width="118" height="52" rx="8" fill="${red}"/>
      <text x="83" y="141" text-anchor="middle" font-family="sans-serif" font-size="34" font-weight="700" fill="#fff">PDF</text>
      <path d="M62 72h60M62 88h40" stroke="${fold}" stroke-width="8" stroke-linecap="round"/>`,
  },
]);
