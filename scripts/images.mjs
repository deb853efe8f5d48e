// Draws the shipped images of the claim dialogs from their sources in scripts/images/:
// the icon strips (24 px cells side by side) and the product titles, rendered at twice
// their size by the system Chromium into html/Images/*.png. Run it after changing a
// drawing; the images are committed, so neither the build nor the tests need it.
//   node scripts/images.mjs
import { writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { chromium } from "@playwright/test";
import { findChromium } from "./chromium.mjs";
import { strips } from "./images/dialogIcons.mjs";
import { titles } from "./images/titles.mjs";

const CELL = 24;
const SCALE = 2;
const out = join(dirname(fileURLToPath(import.meta.url)), "..", "html", "Images");

function stripSvg(cells) {
  const width = CELL * cells.length;
  const placed = cells.map((cell, k) => `<g transform="translate(${CELL * k} 0)">${cell}</g>`).join("");
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${CELL}" viewBox="0 0 ${width} ${CELL}">${placed}</svg>`;
}

const browser = await chromium.launch({ executablePath: findChromium() });
try {
  const page = await browser.newPage({ deviceScaleFactor: SCALE });
  const drawings = [
    ...Object.entries(strips).map(([name, cells]) => [name, stripSvg(cells)]),
    ...Object.entries(titles),
  ];
  for (const [name, svg] of drawings) {
    await page.setContent(`<body style="margin:0;background:transparent">${svg}</body>`);
    const image = await page.locator("svg").screenshot({ omitBackground: true });
    writeFileSync(join(out, `${name}.png`), image);
    console.log(`drew Images/${name}.png`);
  }
} finally {
  await browser.close();
}
