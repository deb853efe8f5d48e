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

/**
 * Findings that other work in progress mends, by document and rule; each entry goes when
 * that work lands.
 */
const PENDING: ReadonlyArray<readonly [document: string, rule: string, mendedBy: string]> = [
  ["large_loss_questionnaire.html", "listitem", "the questionnaire's multi-select opener"],
];

function pendingRules(name: string): Set<string> {
  return new Set(PENDING.filter(([document]) => document === name).map(([, rule]) => rule));
}

for (const name of documents) {
  for (const frame of FRAMES) {
    test(`${name} on a ${frame}: no critical or serious axe finding on any page`, async ({ page }) => {
      // The claim forms' twenty pages and their lists, twice.
      test.setTimeout(90_000);
      const road = await startAsHost(page, name, frame);
      await injectAxe(page);
      const pending = pendingRules(name);
      const stillPending = new Set<string>();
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
          if (pending.has(finding.rule)) {
            stillPending.add(finding.rule);
            continue;
          }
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
      // An entry whose work has landed goes from the list.
      expect([...pending].filter((rule) => !stillPending.has(rule))).toEqual([]);
    });
  }
}
