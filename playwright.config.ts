import { createHash } from "node:crypto";
import { defineConfig } from "@playwright/test";
import { findChromium } from "./scripts/chromium.mjs";

// One port per checkout, stable across the runner's workers, so that several work trees
// can run their suites side by side.
const port =
  Number(process.env.TEST_PORT) ||
  20000 + (createHash("sha1").update(process.cwd()).digest().readUInt16BE(0) % 20000);

export default defineConfig({
  testDir: "test/pages",
  forbidOnly: !!process.env.CI,
  fullyParallel: true,
  // `npm test` prints only what fails; a run of its own lists every test.
  reporter: process.env.TEST_SUMMARY_FILE ? [["./scripts/reporters/playwrightFailures.mjs"]] : "list",
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    browserName: "chromium",
    launchOptions: { executablePath: findChromium() },
  },
  webServer: {
    command: `node scripts/serve.mjs --quiet --port ${port}`,
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: false,
  },
});
