// axe-core in a page under test: the rules of WCAG 2.1 A and AA and axe's best practices,
// and the findings a user would meet, critical and serious, in a form a test can list.
import { createRequire } from "node:module";
import type { Page } from "@playwright/test";

const axeScript = createRequire(import.meta.url).resolve("axe-core/axe.min.js");

export const AXE_TAGS = ["wcag2a", "wcag2aa", "wcag21a", "wcag21aa", "best-practice"];

/** One node that fails one rule. */
export interface Finding {
  rule: string;
  impact: string;
  /** The node's selector, as axe writes it. */
  target: string;
  /** The start of the node's markup. */
  html: string;
}

interface AxeResults {
  violations: Array<{
    id: string;
    impact?: string | null;
    nodes: Array<{ impact?: string | null; target: unknown[]; html: string }>;
  }>;
}

/** Puts axe-core into the page, once per page load. */
export async function injectAxe(page: Page): Promise<void> {
  await page.addScriptTag({ path: axeScript });
}

/**
 * The critical and serious findings on what the page shows now. The documents fix the
 * scale and turn user zoom off by contract (the host's web view owns zoom), so the
 * viewport rule is left out.
 */
export async function seriousFindings(page: Page): Promise<Finding[]> {
  const results = await page.evaluate(async (tags) => {
    const axe = (window as unknown as { axe: { run(context: object, options: object): Promise<unknown> } })
      .axe;
    // The hidden pages are left out, which spares most of the run on a document of many
    // pages: what they hold is checked when they show.
    const hidden = [...document.body.children]
      .filter((e) => e.id !== "" && !e.checkVisibility())
      .map((e) => [`[id="${CSS.escape(e.id)}"]`]);
    return axe.run(
      { exclude: hidden },
      {
        runOnly: { type: "tag", values: tags },
        rules: { "meta-viewport": { enabled: false } },
        resultTypes: ["violations"],
      },
    );
  }, AXE_TAGS);
  return (results as AxeResults).violations.flatMap((violation) =>
    violation.nodes
      .map((node) => ({
        rule: violation.id,
        impact: node.impact ?? violation.impact ?? "",
        target: node.target.map(String).join(" "),
        html: node.html.slice(0, 160),
      }))
      .filter((finding) => finding.impact === "critical" || finding.impact === "serious"),
  );
}

/**
 * A digest of what the document shows now: its language, title and the markup of its shown
 * top-level elements. Equal digests show the same, so axe would find the same.
 */
export function shownDigest(page: Page): Promise<string> {
  return page.evaluate(() => {
    const shown = [...document.body.children].filter((e) => e.checkVisibility()).map((e) => e.outerHTML);
    const text = [document.documentElement.lang, document.title, ...shown].join("\n");
    // FNV-1a over the text, with its length: a short key for a long text.
    let hash = 0x811c9dc5;
    for (let i = 0; i < text.length; i++) hash = Math.imul(hash ^ text.charCodeAt(i), 0x01000193);
    return `${text.length}:${(hash >>> 0).toString(16)}`;
  });
}
