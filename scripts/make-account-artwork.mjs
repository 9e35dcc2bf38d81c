// Draws the artwork of the account screens into public/assets/. Run by hand when a picture changes:
// node scripts/make-account-artwork.mjs (pictures that already exist are kept unless --force is given).
import { renderPictures } from './artwork_renderer.mjs';

const navy = '#1d2a5b';
const blue = '#0b7abf';
const sky = '#e8f0ff';
const yellow = '#fec40d';

const pictures = [
  {
    // The contact page's header: a soft sky with a support agent's headset and chat bubbles.
    file: 'public/assets/images/contactus.png',
    width: 720,
    height: 400,
    svg: `<rect width="720" height="400" fill="${sky}"/>
      <circle cx="640" cy="40" r="180" fill="#ffffff" opacity=".55"/><circle cx="60" cy="380" r="140" fill="#ffffff" opacity=".45"/>
      <g transform="translate(470 70)" fill="none" stroke="${blue}" stroke-width="14" stroke-linecap="round">
        <path d="M20 120a90 90 0 0 1 180 0"/><rect x="4" y="112" width="36" height="64" rx="14" fill="${blue}"/>
        <rect x="180" y="112" width="36" height="64" rx="14" fill="${blue}"/><path d="M198 176c0 40-30 56-70 56"/>
        <circle cx="118" cy="232" r="10" fill="${blue}"/></g>
      <g transform="translate(70 60)"><rect width="220" height="110" rx="26" fill="#ffffff"/><path d="M40 110l-6 34 40-34z" fill="#ffffff"/>
        <circle cx="70" cy="55" r="12" fill="${navy}"/><circle cx="110" cy="55" r="12" fill="${navy}"/><circle cx="150" cy="55" r="12" fill="${navy}"/></g>
      <g transform="translate(250 200)"><rect width="170" height="90" rx="22" fill="${yellow}"/><path d="M130 90l10 30-38-30z" fill="${yellow}"/>
        <path d="M40 45h90" stroke="${navy}" stroke-width="10" stroke-linecap="round"/></g>`,
  },
];

await renderPictures(pictures, { keepExisting: true });
