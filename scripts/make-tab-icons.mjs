// Draws the tab bar's pictures (a selected and an unselected one per tab) from
// small SVG shapes, rendered by the machine's Chromium. Run once; the PNGs are committed.
import { chromium } from 'playwright-core';
import { writeFileSync } from 'node:fs';

/**
 * Only the fill changes with `filled`; the outline stays black and 2 units wide either way.
 */
const stroke = (d, filled) =>
  `<path d="${d}" fill="${filled ? '#000' : 'none'}" stroke="#000" stroke-width="2" stroke-linejoin="round" stroke-linecap="round"/>`;

/**
 * Each key becomes a file name, and each function draws its icon for the selected (`true`) or
 * unselected state.
 */
const icons = {
  home: (f) => stroke('M3 11 L12 3 L21 11 V21 H15 V15 H9 V21 H3 Z', f),
  // The handle stays an open line, so selection shows as a filled lens and strokes of 3 instead of
  // 2. The `replace` relies on the exact width text that `stroke` writes.
  search2: (f) =>
    `<circle cx="10.5" cy="10.5" r="6.5" fill="${f ? '#000' : 'none'}" stroke="#000" stroke-width="${f ? 3 : 2}"/>` +
    stroke('M15.5 15.5 L21 21', false).replace('stroke-width="2"', `stroke-width="${f ? 3 : 2}"`),
  // Selecting lays a filled basket over the open outline.
  cart: (f) =>
    stroke('M2 3 H5 L7.5 15 H19 L21 7 H6', false) +
    (f ? stroke('M6 7 H21 L19 15 H7.5 Z', true) : '') +
    `<circle cx="9" cy="19.5" r="1.6" fill="#000"/><circle cx="17" cy="19.5" r="1.6" fill="#000"/>`,
  seller_home: (f) =>
    stroke('M3 9 L5 3 H19 L21 9 Z', f) + stroke('M4 9 V21 H20 V9', false) + stroke('M9 21 V15 H15 V21', f),
  notification: (f) => stroke('M6 17 V11 A6 6 0 0 1 18 11 V17 L20 19 H4 Z', f) + stroke('M10 21 H14', false),
  profile: (f) =>
    `<circle cx="12" cy="8" r="4" fill="${f ? '#000' : 'none'}" stroke="#000" stroke-width="2"/>` +
    stroke('M4 21 C4 15.5 8 13.5 12 13.5 C16 13.5 20 15.5 20 21 Z', f),
};

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium' });
/**
 * All icons are 60 by 60, so one page serves them all; 24 units make 2.5 pixels each.
 */
const page = await browser.newPage({ viewport: { width: 60, height: 60 } });
for (const [name, draw] of Object.entries(icons)) {
  for (const active of [false, true]) {
    await page.setContent(
      `<html><body style="margin:0;background:transparent"><svg width="60" height="60" viewBox="0 0 24 24">${draw(active)}</svg></body></html>`,
    );
    const png = await page.screenshot({ omitBackground: true });
    // `home` gives `home.png` and `home_active.png`. The `tabicon` folder must already exist.
    writeFileSync(`assets/tabicon/${name}${active ? '_active' : ''}.png`, png);
  }
}
await browser.close();
