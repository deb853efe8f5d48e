// The general page's two description modes: the radio that is on enables its own fields
// and labels and disables the other mode's. The host reads the mode back from the
// labels' enabled state, so the labels carry it too.
import { enableElements } from "../../framework/enhance/enableElements";
import { findPage } from "../../framework/pageElements";
import { toggleIn } from "../pageRules/controlsInPage";
import { GENERAL } from "./pageIds";

const DETAILED = "IDC_DETAILED_DESCRIPTION";
const SIMPLE = "IDC_SIMPLE_DESCRIPTION";

export function bindDescriptionMode(): void {
  const page = findPage(GENERAL);
  if (!page) return;
  for (const id of [DETAILED, SIMPLE]) $(toggleIn(GENERAL, id) ?? []).on("change", () => showMode(page));
  // Before the host checks either radio the simple description is the one open.
  showMode(page);
}

function showMode(page: HTMLElement): void {
  const detailed = toggleIn(GENERAL, DETAILED)?.checked === true;
  enableElements(modeControls(page, "detailedDescription"), detailed);
  enableElements(modeControls(page, "simpleDescription"), !detailed);
}

function modeControls(page: HTMLElement, cellClass: string): NodeListOf<HTMLElement> {
  return page.querySelectorAll(`td.${cellClass} input, td.${cellClass} label`);
}
