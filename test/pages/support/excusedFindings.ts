// The findings of the axe sweep that the pages cannot mend, each for a reason of its own;
// any other finding counts.
import type { Page } from "@playwright/test";
import type { Finding } from "./axeSweep";

export type Excuse =
  /**
   * A link whose text the host writes later (a figure, an address, the not-registered
   * link) stays empty until it does: a link button of the framework with an id the host
   * addresses and no text yet.
   */
  | "empty host-written link"
  /**
   * A colour the pages are given, kept as given: the readings lists' marks of changed
   * readings, which the water mitigation dialogs show in pure red (4:1 on white, short of
   * 4.5:1), and a text coloured inline, by the host's `setTextColor` or as the checks' red
   * asterisks.
   */
  | "given colour";

/** The findings excused, each with its excuse. */
export async function excusedFindings(page: Page, findings: Finding[]): Promise<Map<Finding, Excuse>> {
  const excuses = await page.evaluate(
    (found) =>
      found.map(({ rule, target }) => {
        const element = document.querySelector<HTMLElement>(target);
        if (!element) return null;
        if (rule === "link-name")
          return element.matches("a.button[id]") && (element.textContent ?? "").trim() === ""
            ? "empty host-written link"
            : null;
        if (rule === "color-contrast")
          return element.matches("td.modified") || element.style.color !== "" ? "given colour" : null;
        return null;
      }),
    findings.map(({ rule, target }) => ({ rule, target })),
  );
  const excused = new Map<Finding, Excuse>();
  findings.forEach((finding, i) => {
    const excuse = excuses[i];
    if (excuse) excused.set(finding, excuse);
  });
  return excused;
}
