// The notice after an area's own door or window table: while the building counts these
// for the whole building, the area's table gives way to it. Its link names the building
// and opens the building's page.
import { asKeyButton, clickOnKeys } from "../../forms/widgets/keyActivation";
import { LargeLossBuiltInQuestionType as B } from "../enums/builtInQuestionTypes";
import type { QuestionnaireEngine } from "../instance/engineState";
import { labelOf } from "../navigation/treeEntries";
import { tableText } from "./tableControls";

const NOTICES = new Map<number, string>([
  [B.AreaExteriorDoorCount, "EXTERIOR_DOOR_OVERRIDE"],
  [B.AreaInteriorDoorCount, "INTERIOR_DOOR_OVERRIDE"],
  [B.AreaWindowCount, "WINDOW_OVERRIDE"],
]);

const PLACEHOLDER = "{0}";

function buildingEntryOf(entry: Element | null | undefined): Element | null {
  return entry?.closest("li.buildingNode") ?? null;
}

/** Taps the tree link of the building that holds the chosen entry. */
export function showBuildingNode(): void {
  const chosen = document.querySelector("#masterLeftPanel li.Vantrell-TreeView-Selected");
  buildingEntryOf(chosen)?.querySelector<HTMLElement>(":scope > a")?.click();
}

// The building's name as it stands when the page is built.
function buildingName(table: Element): string {
  const nodeId = table.closest("table.page")?.getAttribute("data-treeNodeId");
  const building = buildingEntryOf(nodeId ? document.getElementById(nodeId) : null);
  return (building && labelOf(building)?.textContent) || "";
}

/** Puts the hidden notice after the table of an area-level door or window question. */
export function appendBuildingOverrideWarning(
  engine: QuestionnaireEngine,
  table: HTMLTableElement,
  builtInType: number,
): void {
  const key = NOTICES.get(builtInType);
  if (!key) return;
  const warning = document.createElement("div");
  warning.className = "buildingOverrideWarning";
  warning.style.display = "none";
  const text = tableText(engine, key);
  const at = text.indexOf(PLACEHOLDER);
  if (at < 0) warning.textContent = text;
  else {
    const name = document.createElement("a");
    name.textContent = buildingName(table);
    // It leads to another page as a link does, but has no address of its own.
    asKeyButton(name, "link");
    clickOnKeys(name, "a");
    name.addEventListener("click", (event) => {
      event.preventDefault();
      showBuildingNode();
    });
    warning.append(text.slice(0, at), name, text.slice(at + PLACEHOLDER.length));
  }
  table.after(warning);
}
