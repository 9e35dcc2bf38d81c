// Draws the health services' pictures: the two telemedicine partners' logos and the COVID-19 panel's
// banner backgrounds (shown at 30 % opacity over red and blue). Run by hand when a picture changes:
// node scripts/make-health-artwork.mjs
import { renderPictures } from './artwork_renderer.mjs';

const green = '#1ab862';
const red = '#e2463b';
const white = '#ffffff';

/** Spikes around a circle: the virus drawing's crown. */
function spikes(cx, cy, inner, outer, count) {
  return Array.from({ length: count }, (_, i) => {
    const angle = (i / count) * Math.PI * 2;
    const x1 = cx + Math.cos(angle) * inner;
    const y1 = cy + Math.sin(angle) * inner;
    const x2 = cx + Math.cos(angle) * outer;
    const y2 = cy + Math.sin(angle) * outer;
    return `<line x1="${x1.toFixed(1)}" y1="${y1.toFixed(1)}" x2="${x2.toFixed(1)}" y2="${y2.toFixed(1)}"/><circle cx="${x2.toFixed(1)}" cy="${y2.toFixed(1)}" r="7"/>`;
  }).join('');
}

await renderPictures([
  {
    // A green disc with a white stethoscope.
    file: 'public/assets/logo/gdt.png',
    width: 120,
    height: 120,
    transparent: true,
    svg: `<circle cx="60" cy="60" r="56" fill="${green}"/>
      <g fill="none" stroke="${white}" stroke-width="8" stroke-linecap="round">
        <path d="M38 28v22a18 18 0 0 0 36 0V28"/><path d="M56 68v10a16 16 0 0 0 32 0v-8"/>
      </g>
      <circle cx="88" cy="64" r="8" fill="${white}"/>`,
  },
  {
    // A red pill with a speech bubble holding a cross.
    file: 'public/assets/logo/halodoc.png',
    width: 200,
    height: 120,
    transparent: true,
    svg: `<rect x="4" y="14" width="192" height="92" rx="46" fill="${red}"/>
      <path d="M40 40h44a10 10 0 0 1 10 10v18a10 10 0 0 1-10 10H60l-14 10v-10h-6a10 10 0 0 1-10-10V50a10 10 0 0 1 10-10z" fill="${white}"/>
      <path d="M62 50v18M53 59h18" stroke="${red}" stroke-width="6" stroke-linecap="round"/>
      <circle cx="128" cy="60" r="10" fill="${white}"/><circle cx="160" cy="60" r="10" fill="${white}"/>`,
  },
  {
    // Two virus drawings in white, for the hotline banner.
    file: 'public/assets/images/virus.png',
    width: 480,
    height: 120,
    transparent: true,
    svg: `<g fill="${white}" stroke="${white}" stroke-width="6">
        <circle cx="330" cy="60" r="34"/>${spikes(330, 60, 34, 50, 10)}
        <circle cx="440" cy="24" r="22"/>${spikes(440, 24, 22, 34, 8)}
      </g>`,
  },
  {
    // A hospital bed with a cross in white, for the hospital-bed banner.
    file: 'public/assets/images/bed.png',
    width: 480,
    height: 120,
    transparent: true,
    svg: `<g fill="none" stroke="${white}" stroke-width="8" stroke-linecap="round" stroke-linejoin="round">
        <path d="M290 30v74M290 78h150v26M440 78V62a14 14 0 0 0-14-14h-76v30"/>
        <circle cx="322" cy="62" r="14"/>
      </g>
      <path d="M418 8v28M404 22h28" stroke="${white}" stroke-width="8" stroke-linecap="round"/>`,
  },
]);
