// Drop-down list and picture operations of `CDialogItem`.
import { addEnhanceSelectOption } from "../enhance/selectPage";
import { findControls } from "../pageElements";
import { echo, hostNumber } from "./echo";
import { refreshSelectLook } from "./selectLook";

/** The list index for none. */
export const CB_ERR = -1;

function listsOf(matches: ReadonlyArray<Element>): HTMLSelectElement[] {
  return matches.filter((m): m is HTMLSelectElement => m instanceof HTMLSelectElement);
}

function chosenIndex(element: Element | undefined): number {
  return element instanceof HTMLSelectElement ? element.selectedIndex : CB_ERR;
}

export function getCurSel(pageId: unknown, selector: unknown): number {
  const matches = findControls(pageId, selector);
  const index = chosenIndex(matches[0]);
  echo(matches, "GetCurSel", index);
  return index;
}

/** Chooses the option at the index (none when outside the list), echoes, then fires the change. */
export function setCurSel(pageId: unknown, selector: unknown, index: unknown): number {
  const matches = findControls(pageId, selector);
  const wanted = hostNumber(index);
  for (const list of listsOf(matches)) {
    list.selectedIndex =
      Number.isInteger(wanted) && wanted >= 0 && wanted < list.options.length ? wanted : CB_ERR;
  }
  const result = chosenIndex(matches[0]);
  echo(matches, "SetCurSel", result);
  for (const match of matches) $(match).trigger("change");
  return result;
}

/** Appends an option to every list; answers its index in the first list. */
export function addString(pageId: unknown, selector: unknown, text: unknown): number {
  const matches = findControls(pageId, selector);
  const value = text === undefined || text === null ? "" : String(text);
  const lists = listsOf(matches);
  lists.forEach((list, i) => {
    const option = new Option(value, value);
    list.add(option);
    if (i === 0) addEnhanceSelectOption(list, list.options.length, value, value, false, false, option);
    refreshSelectLook(list);
  });
  const result = lists.length > 0 ? lists[0].options.length - 1 : CB_ERR;
  echo(matches, "AddString", result);
  return result;
}

export function resetContent(pageId: unknown, selector: unknown): void {
  const matches = findControls(pageId, selector);
  for (const list of listsOf(matches)) {
    list.replaceChildren();
    document
      .getElementById(list.getAttribute("data-pageId") ?? "")
      ?.querySelectorAll("tr")
      .forEach((row) => {
        row.remove();
      });
    refreshSelectLook(list);
  }
  echo(matches, "ResetContent", "");
}

/** Adds the picture class of the index; the classes of earlier calls stay. */
export function setImageIndex(pageId: unknown, selector: unknown, index: unknown): void {
  const matches = findControls(pageId, selector);
  const name = `imageIndex_${String(index).trim()}`;
  if (!/\s/.test(name)) for (const match of matches) match.classList.add(name);
  echo(matches, "SetImageIndex", "");
}
