// A context's page is created on its first showing, at the end of the view, and kept.
import type { QuestionnaireEngine } from "../instance/engineState";
import { addQuestionGroups } from "../questions/addQuestionGroups";
import { contextOfPage, pageIdOf } from "./pageOf";

function contextEntryOf(entry: Element): Element {
  return entry.classList.contains("groupNode") ? (entry.parentElement?.closest("li") ?? entry) : entry;
}

function appendPageTable(entry: Element): HTMLTableElement {
  const view = document.getElementById("view") ?? document.body;
  const anchor = document.createElement("a");
  anchor.className = "pageAnchor";
  anchor.setAttribute("name", entry.id);
  const table = document.createElement("table");
  table.className = "formLayout page";
  table.id = pageIdOf(entry) ?? "";
  table.setAttribute("data-treeNodeId", entry.id);
  table.setAttribute("data-instanceId", entry.getAttribute("data-instanceId") ?? "");
  table
    .appendChild(document.createElement("colgroup"))
    .append(document.createElement("col"), document.createElement("col"));
  table.createTBody();
  view.append(anchor, table);
  return table;
}

/** Creates the page of the entry's context and builds its content; the callback once complete. */
export function createPage(
  engine: QuestionnaireEngine,
  entry: Element,
  callback: (page: HTMLTableElement) => void,
): void {
  const table = appendPageTable(contextEntryOf(entry));
  const context = contextOfPage(engine, table);
  if (!context) {
    callback(table);
    return;
  }
  addQuestionGroups(
    engine,
    context.questionGroups,
    0,
    null,
    table,
    table.getAttribute("data-treeNodeId"),
    () => callback(table),
  );
}
