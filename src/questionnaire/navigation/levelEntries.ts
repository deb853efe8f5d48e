// The basement and attic entries follow their building's check boxes at once; the tree's
// refresh only ever hides them, so that an unchecked box takes its entry away as well.
import type { QuestionnaireEngine } from "../instance/engineState";
import { showEntry } from "./treeMarks";

function toggleLevel(box: Element | null | undefined, levelClass: string): void {
  if (!(box instanceof HTMLInputElement)) return;
  const nodeId = box.closest("table.page")?.getAttribute("data-treeNodeId");
  const building = nodeId ? document.getElementById(nodeId) : null;
  const entry = building?.querySelector(`:scope > ul.buildingContainer > li.${levelClass}`);
  if (entry) showEntry(entry, box.checked);
}

/** Shows the building's basement entry while its check box is ticked, hides it otherwise. */
export function toggleBasement(_engine: QuestionnaireEngine, box: Element | null | undefined): void {
  toggleLevel(box, "basementNode");
}

/** Shows the building's attic entry while its check box is ticked, hides it otherwise. */
export function toggleAttic(_engine: QuestionnaireEngine, box: Element | null | undefined): void {
  toggleLevel(box, "atticNode");
}
