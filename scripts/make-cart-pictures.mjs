// Draws the cart and checkout pictures from small SVG shapes, rendered by the
// machine's Chromium. Run once; the PNGs are committed.
import { chromium } from 'playwright-core';
import { writeFileSync } from 'node:fs';

const pictures = {
  // The platform's own delivery service: its round mark with a small van.
  'images/mirel_delivery.png': [
    90,
    90,
    '0 0 24 24',
    `<circle cx="12" cy="12" r="11.5" fill="#00C086"/><path d="M4.5 8.5 H13.5 V15.5 H4.5 Z M13.5 10.5 H17 L19.5 13 V15.5 H13.5 Z" fill="#fff"/><circle cx="8" cy="16.2" r="1.6" fill="#00C086" stroke="#fff" stroke-width="1.2"/><circle cx="16.5" cy="16.2" r="1.6" fill="#00C086" stroke="#fff" stroke-width="1.2"/>`,
  ],
  // Copy to the clipboard: two overlapping sheets.
  'images/copy.png': [
    60,
    60,
    '0 0 24 24',
    `<rect x="8" y="8" width="12" height="13" rx="2.5" fill="none" stroke="#000" stroke-width="1.8"/><path d="M5.5 15.5 H5 A1.5 1.5 0 0 1 3.5 14 V5 A1.5 1.5 0 0 1 5 3.5 H13 A1.5 1.5 0 0 1 14.5 5 V5.5" fill="none" stroke="#000" stroke-width="1.8" stroke-linecap="round"/>`,
  ],
};

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium' });
for (const [file, [width, height, viewBox, body]] of Object.entries(pictures)) {
  const page = await browser.newPage({ viewport: { width, height } });
  await page.setContent(
    `<html><body style="margin:0;background:transparent"><svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${viewBox}">${body}</svg></body></html>`,
  );
  writeFileSync(`assets/${file}`, await page.screenshot({ omitBackground: true }));
  await page.close();
}
await browser.close();
