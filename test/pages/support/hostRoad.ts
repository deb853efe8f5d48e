// Starts a shipped document in a test as the preview's stand-in host starts it: the same
// road for its kind, the same options record, in a phone or tablet window.
import { join } from "node:path";
import type { Page } from "@playwright/test";
import * as esbuild from "esbuild";
import { frameSizes, hostOptions } from "../../../scripts/serve/previewOptions.mjs";
import type { PageRoad } from "../../../src/host/preview/pageRoad";
import { openPage } from "./host";
import type { StandInHost } from "./hostRoadScript";

export type Frame = "phone" | "tablet";

let bundle: string | undefined;

/** The stand-in host as one classic script, built once per worker. */
function standInScript(): string {
  bundle ??= esbuild.buildSync({
    entryPoints: [join(import.meta.dirname, "hostRoadScript.ts")],
    bundle: true,
    format: "iife",
    target: "es2019",
    write: false,
    logLevel: "warning",
  }).outputFiles[0].text;
  return bundle;
}

/** The host's language and build, as the index numbers them. */
export interface HostChoice {
  language: string;
  build: string;
}

/**
 * Opens the document in the frame's window and starts it: by default English, the first
 * build, no brandings, as the preview's defaults; the questionnaire page with the preview's
 * sample data.
 */
export async function startAsHost(
  page: Page,
  name: string,
  frame: Frame,
  choice: HostChoice = { language: "1", build: "0" },
): Promise<PageRoad> {
  await page.setViewportSize(frameSizes[frame]);
  const options = hostOptions({
    ...choice,
    brandings: "none",
    frame,
    samples: "off",
    debug: false,
  });
  await openPage(page, name, `?sample=1&language=${options.language}`);
  await page.addScriptTag({ content: standInScript() });
  const sample = await page.evaluate(() => "questionnaireData" in window);
  const setup = { options, tablet: frame === "tablet", ...(sample ? { sample: "ready" } : {}) };
  return page.evaluate(
    (host) => (window as unknown as { standInHost: StandInHost }).standInHost.start(host),
    setup,
  );
}

/** Has the stand-in host hear the page's latest commands and end the busy states they leave on. */
export async function hostHears(page: Page): Promise<void> {
  await page.evaluate(() => (window as unknown as { standInHost: StandInHost }).standInHost.heard());
}

/**
 * Plays the preview's sample road of the document started, the calls its host makes after
 * the start-up; whether the document has one. A call of the road that fails fails the test.
 */
export async function playSampleRoad(page: Page): Promise<boolean> {
  const { played, failures } = await page.evaluate(() =>
    (window as unknown as { standInHost: StandInHost }).standInHost.playSample(),
  );
  if (failures.length) throw new Error(`the sample road failed: ${failures.join("; ")}`);
  return played;
}
