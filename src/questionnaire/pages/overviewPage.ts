import type { ContextInstance } from "../instance/instanceTypes";

/**
 * Gives the overview its fixed entry and builds its groups into the overview page, then
 * runs the callback. The groups come with the question rendering; until then the page
 * holds the claim summary only and the callback runs at once.
 */
export function createOverviewPage(overview: ContextInstance, callback: () => void): void {
  overview.nodeId = "overviewNode";
  callback();
}
