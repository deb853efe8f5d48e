// axe-core over every shipped document, started as the host starts it, each of its pages
// shown in turn, in the phone and the tablet window: no critical or serious finding. Then
// the host's data (the preview's sample road, and what the host shows one at a time) and
// the pages again, in the same load: what the data changed or opened is checked too.
import { expect, type Page, test } from "@playwright/test";
import { shippedDocuments } from "../../../scripts/serve/documents.mjs";
import { type Finding, injectAxe, seriousFindings, shownDigest } from "../support/axeSweep";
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
  // Check box rows whose label text the host writes (tax names, custom columns) are named
  // with the framework's enhanced check boxes.
  ["IDD_ITEM_PROPERTIES.html", "aria-toggle-field-name", "the framework's enhanced check boxes"],
  ["claim_administration.html", "aria-toggle-field-name", "the framework's enhanced check boxes"],
  ["claim_administration_brisquet.html", "aria-toggle-field-name", "the framework's enhanced check boxes"],
];

function pendingRules(name: string): Set<string> {
  return new Set(PENDING.filter(([document]) => document === name).map(([, rule]) => rule));
}

/**
 * Links whose text the host writes later (a figure, an address, the not-registered link)
 * stay empty until it does: a link button of the framework with an id the host addresses
 * and no text yet. Any other nameless link is a finding.
 */
async function emptyHostWrittenLinks(page: Page, findings: Finding[]): Promise<Set<Finding>> {
  const links = findings.filter((finding) => finding.rule === "link-name");
  const empty = await page.evaluate(
    (targets) =>
      targets.map((target) => {
        const link = document.querySelector(target);
        return link?.matches("a.button[id]") === true && (link.textContent ?? "").trim() === "";
      }),
    links.map((finding) => finding.target),
  );
  return new Set(links.filter((_, i) => empty[i]));
}

for (const name of documents) {
  for (const frame of FRAMES) {
    test(`${name} on a ${frame}: no critical or serious axe finding on any page`, async ({ page }) => {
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
        const hostWritten = await emptyHostWrittenLinks(page, findings);
        for (const finding of findings) {
          if (hostWritten.has(finding)) continue;
          if (pending.has(finding.rule)) {
            stillPending.add(finding.rule);
            continue;
          }
          found.push(`${pageId}: ${finding.impact} ${finding.rule} at ${finding.target}: ${finding.html}`);
        }
      };
      await tourPages(page, road, check);
      for (const step of hostDataSteps(name)) if (await step(page)) await tourPages(page, road, check);
      expect(found).toEqual([]);
      // An entry whose work has landed goes from the list.
      expect([...pending].filter((rule) => !stillPending.has(rule))).toEqual([]);
    });
  }
}
