// How long `initialize` of `CDialog` takes on a large page (60 check boxes, 20 radio
// buttons, 20 lists of 40 options), in English and in French, where the French table file
// is read once and reused by every later initialization. Run after `npm run build`.
import { spawn } from "node:child_process";
import { createServer } from "node:net";
import { chromium } from "@playwright/test";
import { ensureChromium } from "../../scripts/chromium.mjs";

/**
 * Port 0 lets the system pick an unused port; the promise resolves only once the probe has closed,
 * so the server can bind that port.
 */
const port = await new Promise((resolve) => {
  const probe = createServer().listen(0, "127.0.0.1", () => {
    const { port: free } = probe.address();
    probe.close(() => resolve(free));
  });
});
const server = spawn("node", ["scripts/serve.mjs", "--quiet", "--port", String(port)], { stdio: "inherit" });
// `fetch` rejects while nothing listens, and any HTTP answer, even an error status, ends the wait.
// Tries 0 to 100 each pause 100 ms after failing, so the 102nd failure is thrown after about 10 s.
for (let tries = 0; ; tries++) {
  try {
    await fetch(`http://127.0.0.1:${port}/`);
    break;
  } catch (error) {
    if (tries > 100) throw error;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}
const browser = await chromium.launch({ executablePath: ensureChromium() });

/**
 * All runs share one page, so what the first run loads stays for the later ones, and the median
 * keeps that slower run from weighing on the figure.
 */
async function timeInitialize(language, runs) {
  const page = await browser.newPage();
  await page.goto(`http://127.0.0.1:${port}/html/fw-form-input.html`);
  await page.waitForFunction(() => window.s3e.commands.includes("__finishedLoading__"));
  const times = [];
  for (let run = 0; run < runs; run++) {
    times.push(
      await page.evaluate((lang) => {
        const content = document.querySelector("#IDD_FORM_INPUT [data-role=content]");
        const rows = [];
        for (let i = 0; i < 60; i++)
          rows.push(
            `<tr><td><label for="B${i}"></label></td><td><input type="checkbox" id="B${i}" data-role="none"></td></tr>`,
          );
        for (let i = 0; i < 20; i++)
          rows.push(`<tr><td></td><td><input type="radio" name="r" id="R${i}" data-role="none"></td></tr>`);
        for (let i = 0; i < 20; i++) {
          const options = Array.from(
            { length: 40 },
            (_, o) => `<option value="${o}">Option ${o}</option>`,
          ).join("");
          rows.push(`<tr><td></td><td><select id="L${i}" data-role="none">${options}</select></td></tr>`);
        }
        const table = document.createElement("table");
        table.innerHTML = rows.join("");
        // Each run needs fresh controls, or `initialize` would meet those it has already changed.
        content.replaceChildren(table);
        for (const select of document.querySelectorAll(".enhancedSelect")) select.remove();
        // The clock starts after the markup is built, so only what `initialize` does before
        // returning is counted.
        const start = performance.now();
        window.CDialog.initialize("IDD_FORM_INPUT", { language: lang });
        return performance.now() - start;
      }, language),
    );
  }
  await page.close();
  // Without a comparator, `sort` compares as text and puts 10.2 before 9.1. Of 15 runs, index 7 is
  // the middle one.
  times.sort((a, b) => a - b);
  return { median: times[Math.floor(times.length / 2)] };
}

try {
  for (const [name, language] of [
    ["English", 1],
    ["French", 2],
  ]) {
    const { median } = await timeInitialize(language, 15);
    console.log(`initialize, large page, ${name}: median ${median.toFixed(1)} ms`);
  }
} finally {
  // Also reached when a run throws; a server left running would keep this script from exiting.
  await browser.close();
  server.kill();
}
