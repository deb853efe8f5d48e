// Draws the PNG images of html/Images from their sources in scripts/images, at their own
// size on a transparent ground. The PNGs are committed; run this after changing a source:
//   node scripts/draw-images.mjs
import { readdirSync, readFileSync } from "node:fs";
import { basename, dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { chromium } from "@playwright/test";
import { findChromium } from "./chromium.mjs";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const sources = join(root, "scripts", "images");

const browser = await chromium.launch({ executablePath: findChromium() });
try {
  const page = await browser.newPage();
  for (const file of readdirSync(sources).filter((name) => name.endsWith(".svg"))) {
    const svg = readFileSync(join(sources, file), "utf8");
    await page.setContent(`<body style="margin:0">${svg}</body>`);
    const picture = page.locator("svg").first();
    const out = join(root, "html", "Images", `${basename(file, ".svg")}.png`);
    await picture.screenshot({ path: out, omitBackground: true });
    console.log(`drew ${out.slice(root.length + 1)}`);
  }
} finally {
  await browser.close();
}
