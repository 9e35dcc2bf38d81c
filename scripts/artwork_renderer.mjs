// Renders the app's artwork: SVG scenes drawn by Chromium and written as PNG, JPEG or WebP files.
// Each make-*-artwork script lists its pictures and hands them to renderPictures.
/* global Image, document */
import { chromium } from '@playwright/test';
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { chromiumPath } from './chromium-path.mjs';

const JPEG_QUALITY = 85;
const WEBP_QUALITY = 0.85;

/**
 * @typedef {object} Picture
 * @property {string} file where the picture goes, relative to the project
 * @property {number} width
 * @property {number} height
 * @property {string} svg the scene: the markup inside an <svg> of the picture's size
 * @property {'png' | 'jpeg' | 'webp'} [type] png unless given
 * @property {boolean} [transparent] a PNG keeps the transparency of what the scene leaves undrawn
 */

const svgOf = (p) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${p.width}" height="${p.height}" viewBox="0 0 ${p.width} ${p.height}">${p.svg}</svg>`;

async function screenshot(page, p) {
  await page.setViewportSize({ width: p.width, height: p.height });
  await page.setContent(`<html><body style="margin:0;background:transparent">${svgOf(p)}</body></html>`);
  const type = p.type ?? 'png';
  await page.screenshot({
    path: p.file,
    type,
    omitBackground: p.transparent === true,
    ...(type === 'jpeg' ? { quality: JPEG_QUALITY } : {}),
  });
}

/** Screenshots cannot be WebP: draw the picture on a canvas and let Chromium encode it. */
async function webp(page, p) {
  const dataUrl = await page.evaluate(
    async ({ markup, width, height, quality }) => {
      const image = new Image();
      image.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(markup)}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      canvas.getContext('2d')?.drawImage(image, 0, 0);
      return canvas.toDataURL('image/webp', quality);
    },
    { markup: svgOf(p), width: p.width, height: p.height, quality: WEBP_QUALITY },
  );
  writeFileSync(p.file, Buffer.from(dataUrl.split(',')[1], 'base64'));
}

/**
 * Draws the pictures in one Chromium. With keepExisting, a picture whose file exists is kept unless the
 * script was started with --force.
 * @param {Picture[]} pictures
 * @param {{ keepExisting?: boolean }} [options]
 */
export async function renderPictures(pictures, { keepExisting = false } = {}) {
  const force = process.argv.includes('--force');
  const due = pictures.filter((p) => {
    const kept = keepExisting && !force && existsSync(p.file);
    if (kept) console.log('kept', p.file);
    return !kept;
  });
  if (due.length === 0) return;
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    const page = await browser.newPage();
    for (const p of due) {
      mkdirSync(dirname(p.file), { recursive: true });
      if (p.type === 'webp') await webp(page, p);
      else await screenshot(page, p);
      console.log('wrote', p.file);
    }
  } finally {
    await browser.close();
  }
}
