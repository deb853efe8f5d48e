// axe-core over every shipped document, started as the host starts it, each of its pages
// shown in turn, in the phone and the tablet window: no critical or serious finding but
// those the pages cannot mend (`excusedFindings`). Then the host's data (the preview's
// sample road, and what the host shows one at a time) and the pages again, in the same
// load: what the data changed or opened is checked too.
import { expect, test } from "@playwright/test";
import { shippedDocuments } from "../../../scripts/serve/documents.mjs";
import { injectAxe, seriousFindings, shownDigest } from "../support/axeSweep";
import { excusedFindings } from "../support/excusedFindings";
import { hostDataSteps } from "../support/hostData";
import { type Frame, startAsHost } from "../support/hostRoad";
import { tourPages } from "../support/pageTour";

const documents = shippedDocuments();
if (!documents?.length) throw new Error("no shipped documents in dist/html: run the build first");

const FRAMES: Frame[] = ["phone", "tablet"];

for (const name of documents) {
  for (const frame of FRAMES) {
    test(`${name} on a ${frame}: no critical or serious axe finding on any page`, async ({ page }) => {
      // The claim forms' twenty pages and their lists, twice.
      test.setTimeout(90_000);
      const road = await startAsHost(page, name, frame);
      await injectAxe(page);
      const found: string[] = [];
      const checked = new Set<string>();
      const check = async (pageId: string) => {
        // What shows as it showed before was checked then.
        const digest = await shownDigest(page);
        if (checked.has(digest)) return;
        checked.add(digest);
        const findings = await seriousFindings(page);
        const excused = await excusedFindings(page, findings);
        for (const finding of findings) {
          if (excused.has(finding)) continue;
          found.push(`${pageId}: ${finding.impact} ${finding.rule} at ${finding.target}: ${finding.html}`);
        }
      };
      const steps = hostDataSteps(name);
      // A property sheet's host fills each of its pages within its start-up, before the
      // sheet is done (`initDialogsDone`): the sheet is toured once filled.
      if (road.kind === "property sheet") await steps.shift()?.(page);
      await tourPages(page, road, check);
      for (const step of steps) if (await step(page)) await tourPages(page, road, check);
      expect(found).toEqual([]);
    });
  }
}
