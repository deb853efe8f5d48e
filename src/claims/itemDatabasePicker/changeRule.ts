// The rule that follows every change of a list of the page, whether a tap, a step of a
// preselection, a list's automatic first choice or a cleared row.
import { findNode } from "../itemDatabase/findNode";
import { showIcon, treeTable } from "../itemDatabaseFeed/treeTable";
import { toggleOkButton } from "./okRule";
import type { Picker } from "./picker";
import { addRow } from "./pickerRows";

/** Indent of a row per row above it. */
const INDENT = 10;

export function onListChange(picker: Picker, list: HTMLSelectElement): void {
  const row = list.closest("tr");
  // A list outside the tree (the company list) only has a say in OK.
  if (!row || !treeTable()?.contains(row)) {
    toggleOkButton(picker);
    return;
  }
  removeRowsBelow(row);
  const chosen = list.selectedIndex >= 0 ? list.options[list.selectedIndex] : undefined;
  const value = list.value;
  const removeIcon = row.querySelector<HTMLElement>(".removeIcon");
  if (value !== "") row.classList.toggle("inactive", chosen?.getAttribute("data-active") === "0");
  if (removeIcon) removeIcon.hidden = value === "";
  toggleOkButton(picker);
  const icon = row.querySelector<HTMLElement>(".treeIcon");
  if (icon) showIcon(icon, chosen?.getAttribute("data-image"));
  const spacer = row.querySelector<HTMLElement>(".spacer");
  if (spacer) spacer.style.width = `${INDENT * row.rowIndex}px`;
  if (value === "") return;
  const node = findNode(picker.tree.treeNodes, value);
  if (node) addRow(node);
}

function removeRowsBelow(row: HTMLTableRowElement): void {
  while (row.nextElementSibling) row.nextElementSibling.remove();
}
