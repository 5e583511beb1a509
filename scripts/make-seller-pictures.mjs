// Draws the seller screens' pictures from small SVG shapes, rendered by the
// machine's Chromium. Run once; the PNGs are committed.
import { chromium } from 'playwright-core';
import { mkdirSync, writeFileSync } from 'node:fs';

/**
 * Returns one horizontal stroke per height in `ys`, joined into a single string: `lines([7, 12,
 * 17], 4, 14)` gives three bars from x = 4 to x = 14, each 2 units thick by default.
 */
const lines = (ys, x1, x2, width = 2) =>
  ys.map((y) => `<path d="M${x1} ${y} H${x2}" stroke="#000" stroke-width="${width}" stroke-linecap="round"/>`).join('');

/**
 * Each key is a path under `assets/`, and each value holds the pixel width, pixel height, viewBox
 * and SVG body. Keep the pixel size in proportion to the viewBox, or the drawing gets empty
 * margins: 96 by 96 over 24 by 24 is 4 pixels a unit, and 1000 by 240 over 500 by 120 is 2.
 */
const pictures = {
  // The reorder toggle: arrows up and down, filled while reorder mode is on.
  'images/sort.png': [
    96,
    96,
    '0 0 24 24',
    lines([7, 12, 17], 4, 14) +
      `<path d="M18 5 V19 M15 16 L18 19 L21 16" fill="none" stroke="#000" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>`,
  ],
  'images/sort2.png': [
    96,
    96,
    '0 0 24 24',
    `<rect x="1" y="1" width="22" height="22" rx="6" fill="#000"/>` +
      lines([7, 12, 17], 4, 14).replaceAll('#000', '#fff') +
      `<path d="M18 5 V19 M15 16 L18 19 L21 16" fill="none" stroke="#fff" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>`,
  ],
  'images/blank_img.png': [
    120,
    120,
    '0 0 24 24',
    `<rect width="24" height="24" fill="#EEF0F2"/><path d="M5 17 L10 11 L13 14 L15 12 L19 17 Z" fill="#C9CED4"/><circle cx="16" cy="8" r="2" fill="#C9CED4"/>`,
  ],
  'images/gallery.png': [
    84,
    84,
    '0 0 24 24',
    `<rect x="3" y="4" width="18" height="16" rx="3" fill="none" stroke="#000" stroke-width="1.8"/><path d="M6 17 L10 12 L13 15 L15 13 L18 17" fill="none" stroke="#000" stroke-width="1.8" stroke-linejoin="round"/><circle cx="15.5" cy="8.5" r="1.5" fill="#000"/>`,
  ],
  'images/pencil.png': [
    48,
    48,
    '0 0 24 24',
    `<path d="M4 20 L5 15 L16 4 L20 8 L9 19 Z M14 6 L18 10" fill="none" stroke="#fff" stroke-width="2" stroke-linejoin="round"/>`,
  ],
  'images/add_product.png': [
    180,
    180,
    '0 0 24 24',
    `<circle cx="12" cy="12" r="11.5" fill="#000"/><path d="M12 6.5 V17.5 M6.5 12 H17.5" stroke="#fff" stroke-width="2" stroke-linecap="round"/>`,
  ],
  'icon/filter.png': [
    72,
    72,
    '0 0 24 24',
    lines([6, 12, 18], 3, 21) +
      `<circle cx="8" cy="6" r="2.2" fill="#fff" stroke="#000" stroke-width="2"/><circle cx="16" cy="12" r="2.2" fill="#fff" stroke="#000" stroke-width="2"/><circle cx="10" cy="18" r="2.2" fill="#fff" stroke="#000" stroke-width="2"/>`,
  ],
  'images/shop_cover.png': [
    800,
    280,
    '0 0 800 280',
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#D9E2EC"/><stop offset="1" stop-color="#9FB3C8"/></linearGradient></defs><rect width="800" height="280" fill="url(#g)"/><path d="M0 210 Q200 160 400 205 T800 190 V280 H0 Z" fill="#fff" opacity="0.35"/>`,
  ],
  'images/customize.png': [
    1000,
    240,
    '0 0 500 120',
    `<rect width="500" height="120" rx="14" fill="#F7F7F8"/><g fill="none" stroke="#000" stroke-width="3"><rect x="28" y="30" width="26" height="26" rx="5"/><rect x="62" y="30" width="26" height="26" rx="5"/><rect x="28" y="64" width="26" height="26" rx="5"/><rect x="62" y="64" width="26" height="26" rx="5"/></g><text x="112" y="56" font-family="sans-serif" font-size="22" font-weight="700">Collections</text><text x="112" y="84" font-family="sans-serif" font-size="15" fill="#536471">Group and order your products</text><path d="M468 48 L480 60 L468 72" fill="none" stroke="#000" stroke-width="3" stroke-linecap="round"/>`,
  ],
  'subscribe/frame_1.png': [
    824,
    712,
    '0 0 412 356',
    `<rect width="412" height="356" fill="#fff"/><rect x="96" y="60" width="220" height="210" rx="18" fill="#F2F4F7"/><path d="M96 118 H316 L300 60 H112 Z" fill="#111"/><path d="M112 60 L96 118 M148 60 L140 118 M186 60 L184 118 M226 60 L228 118 M264 60 L272 118 M300 60 L316 118" stroke="#fff" stroke-width="3"/><rect x="180" y="190" width="52" height="80" rx="6" fill="#111"/><rect x="118" y="150" width="44" height="36" rx="6" fill="#9FB3C8"/><rect x="250" y="150" width="44" height="36" rx="6" fill="#9FB3C8"/><circle cx="90" cy="300" r="14" fill="#FFD166"/><circle cx="330" cy="290" r="10" fill="#06D6A0"/><circle cx="350" cy="90" r="8" fill="#EF476F"/>`,
  ],
};

/**
 * CHROMIUM_PATH points to a Chromium installed elsewhere; unset or empty, the usual Linux path is
 * used.
 */
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium' });
// Pictures are drawn one after another, each from its own tuple.
for (const [file, [width, height, viewBox, body]] of Object.entries(pictures)) {
  // A screenshot covers the viewport, so the viewport's size becomes the PNG's size; that is why
  // every picture opens a page of its own.
  const page = await browser.newPage({ viewport: { width, height } });
  // Without `margin:0` the browser's default body margin would shift the drawing and cut off its
  // right and bottom edges.
  await page.setContent(
    `<html><body style="margin:0;background:transparent"><svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${viewBox}">${body}</svg></body></html>`,
  );
  // Takes the folder from the part before the first slash: `icon/filter.png` needs `assets/icon`.
  // `recursive` also lets the call succeed when the folder exists. A key with deeper folders would
  // need more than this first part.
  mkdirSync(`assets/${file.split('/')[0]}`, { recursive: true });
  // `omitBackground` drops the browser's white page, so areas without a shape stay transparent in
  // the PNG. The path is relative to the working directory, so run the script from the folder that
  // holds `assets`; an existing picture is overwritten.
  writeFileSync(`assets/${file}`, await page.screenshot({ omitBackground: true }));
  await page.close();
}
// Ends the Chromium process once the last file is written.
await browser.close();
