// The pages of the view and the contexts they show.
import { findContextByNodeId } from "../instance/contextFinders";
import { type QuestionnaireEngine, treeRoot } from "../instance/engineState";
import type { ContextInstance } from "../instance/instanceTypes";

/** The page table that holds the element. */
export function pageOf(element: Element | null | undefined): HTMLTableElement | null {
  return (element?.closest("table.page") as HTMLTableElement | null) ?? null;
}

/** The context whose tree entry is the page's. */
export function contextOfPage(engine: QuestionnaireEngine, page: Element): ContextInstance | null {
  const root = treeRoot(engine);
  const nodeId = page.getAttribute("data-treeNodeId");
  return root && nodeId ? findContextByNodeId(root, nodeId) : null;
}

/** The page id an entry's own link shows. */
export function pageIdOf(entry: Element): string | null {
  return entry.querySelector(":scope > a[data-page]")?.getAttribute("data-page") ?? null;
}

/** Shows the page alone in the view, when it is not shown already. */
export function displayPage(page: Element): void {
  if ($(page).is(":visible")) return;
  $("#view table.page").hide();
  $(page).show();
}
