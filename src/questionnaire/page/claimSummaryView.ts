// The overview's claim summary on the page. The claim's texts are the host's and the
// user's own (names, addresses), so they go in as text.
import type { QuestionnaireEngine } from "../instance/engineState";
import { claimSummaryValues, type SummaryValue, sortFloorPlanAreas } from "../structure/claimSummary";

/** Writes each value into its element and hides the rows left without one. */
export function showClaimSummary(values: readonly SummaryValue[]): void {
  for (const { id, text, hiddenRow } of values) {
    const element = document.getElementById(id);
    if (element) element.textContent = text;
    const row = hiddenRow ? document.getElementById(hiddenRow) : null;
    if (row) row.style.display = "none";
  }
}

/** Sorts the diagram areas and fills the overview's claim summary. */
export function initializeClaimData(engine: QuestionnaireEngine): void {
  const claim = engine.claimData ?? {};
  sortFloorPlanAreas(claim);
  showClaimSummary(claimSummaryValues(claim));
}
