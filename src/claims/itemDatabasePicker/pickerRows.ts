// The rows of the picker: the first offers the databases, each further one what lies below
// the node chosen in the row above it. The framework enhances each row's list, and the
// page's change rule runs on the list's automatic first choice.
import { type ItemDatabaseTreeNode, nodeName } from "../itemDatabase/itemDatabaseTreeNode";
import { nextRowCandidates } from "../itemDatabase/rowChildren";
import { appendTreeRow, treeIcon, treeTable } from "../itemDatabaseFeed/treeTable";
import { listIdBelow, listPageOf, optionOfValue, type Picker, ROOT_LIST_ID } from "./picker";

const PLEASE_SELECT_ID = "pleaseSelect";

/** The first row; every database counts as inactive there, whatever the host sent. */
export function addRootRow(picker: Picker): void {
  const table = treeTable();
  if (!table) return;
  const { row, list } = buildRow(ROOT_LIST_ID, false);
  for (const database of picker.tree.treeNodes) list.add(entryOf(database, false));
  appendTreeRow(table, row);
  window.DialogHelper.enhanceSelect(list);
  nameByTreeCaption(list);
  showEntryIcons(list);
}

/** The row of what lies below the node; none when nothing does. */
export function addRow(node: ItemDatabaseTreeNode): void {
  const candidates = nextRowCandidates(node);
  const table = treeTable();
  if (candidates.length === 0 || !table) return;
  const { row, list } = buildRow(listIdBelow(node.id), true);
  list.add(new Option(pleaseSelectText(), ""));
  for (const candidate of candidates) list.add(entryOf(candidate, Boolean(candidate.active)));
  appendTreeRow(table, row);
  window.DialogHelper.enhanceSelect(list);
  nameByTreeCaption(list);
  // The empty first entry is reached again only through the remove icon.
  listPageOf(list)?.querySelector("tr")?.remove();
  showEntryIcons(list);
}

/**
 * The rows have no caption of their own (their first cell is the remove icon's): each
 * enhanced list is named by the caption the tree names, and its pick page titled so.
 */
function nameByTreeCaption(list: HTMLSelectElement): void {
  const caption = treeTable()?.getAttribute("aria-labelledby");
  const container = list.parentElement;
  if (caption && container?.classList.contains("enhancedSelectContainer"))
    container.setAttribute("aria-labelledby", caption);
}

function buildRow(listId: string, removable: boolean): { row: HTMLTableRowElement; list: HTMLSelectElement } {
  const row = document.createElement("tr");
  const iconCell = cell("icon");
  const fieldCell = cell("fieldColumn");
  const list = document.createElement("select");
  list.id = listId;
  list.setAttribute("data-role", "none");
  if (removable) {
    const remove = document.createElement("div");
    remove.className = "removeIcon";
    iconCell.append(remove);
    $(iconCell).on("click", (event) => {
      // The row behind would open the list page.
      event.preventDefault();
      event.stopPropagation();
      clearRow(list);
    });
    const spacer = document.createElement("div");
    spacer.className = "spacer";
    fieldCell.append(spacer);
  }
  fieldCell.append(treeIcon(undefined), list);
  row.append(iconCell, fieldCell);
  return { row, list };
}

/** Puts the row back on its first entry, and leaves no entry of its list page checked. */
function clearRow(list: HTMLSelectElement): void {
  list.selectedIndex = 0;
  $(list).trigger("change");
  for (const radio of listPageOf(list)?.querySelectorAll<HTMLInputElement>('input[type="radio"]') ?? []) {
    radio.checked = false;
    $(radio).trigger("change");
  }
}

function entryOf(node: ItemDatabaseTreeNode, active: boolean): HTMLOptionElement {
  const option = new Option(nodeName(node), node.id);
  if (Number.isInteger(node.image)) option.setAttribute("data-image", String(node.image));
  option.setAttribute("data-active", active ? "1" : "0");
  return option;
}

/** Each entry of the list page shows its node's icon before its text. */
function showEntryIcons(list: HTMLSelectElement): void {
  for (const row of listPageOf(list)?.querySelectorAll("tr") ?? []) {
    const value = row.querySelector<HTMLInputElement>('input[type="radio"]')?.value ?? "";
    const option = optionOfValue(list, value);
    row.querySelector(".labelColumn")?.prepend(treeIcon(option?.getAttribute("data-image")));
  }
}

function pleaseSelectText(): string {
  return document.getElementById(PLEASE_SELECT_ID)?.textContent ?? "";
}

function cell(className: string): HTMLTableCellElement {
  const created = document.createElement("td");
  created.className = className;
  return created;
}
