// The choice of a companion box: the list's selected options are the one record of it;
// the box and the check boxes are drawn from them.
import { chosenSummary } from "./multiSelectSettings";
import type { MultiSelectWidget } from "./multiSelectState";

function chosen(list: HTMLSelectElement): HTMLOptionElement[] {
  return Array.from(list.options).filter((option) => option.selected);
}

// The box's entries are hidden by their own style alone, which is set directly: the query
// library's showing reads each entry's computed style, a style pass per list that a page of
// many lists, built and filled one list at a time, pays hundreds of times.
function setShown(entry: HTMLElement, shown: boolean): void {
  entry.style.display = shown ? "" : "none";
}

/** Redraws the box and the check boxes from the list's choice. */
export function redraw(widget: MultiSelectWidget): void {
  const options = Array.from(widget.list.options);
  const picked = chosen(widget.list);
  widget.boxes.forEach((box, index) => {
    box.checked = options[index]?.selected ?? false;
  });
  widget.selectAll.checked = options.length > 0 && picked.length === options.length;
  const summary = chosenSummary(widget.summaryTemplate, picked.length);
  for (const entry of Array.from(widget.box.children) as HTMLElement[]) {
    if (entry.matches("li.default")) setShown(entry, picked.length === 0);
    if (!entry.matches("li.summary")) continue;
    setShown(entry, picked.length > 0);
    entry.setAttribute("title", picked.map((option) => option.text).join(", "));
    for (const link of Array.from(entry.children)) if (link.matches("a")) link.textContent = summary;
  }
}

/** The chosen values in option order, joined by the separator. */
export function selectedValue(list: HTMLSelectElement, separator: string): string {
  return chosen(list)
    .map((option) => option.value)
    .join(separator);
}

/** Chooses exactly the options whose values the text names; fires no change. */
export function setSelectedValue(widget: MultiSelectWidget, text: string, separator: string): void {
  const values = new Set(text === "" ? [] : separator === "" ? [text] : text.split(separator));
  for (const option of Array.from(widget.list.options)) option.selected = values.has(option.value);
  redraw(widget);
}

/** Applies a tap on one entry (or on the entry that chooses all) and reports the change. */
export function applyEntry(widget: MultiSelectWidget, entry: HTMLInputElement): void {
  if (widget.list.disabled) {
    redraw(widget);
    return;
  }
  const options = Array.from(widget.list.options);
  if (entry === widget.selectAll) {
    for (const option of options) option.selected = entry.checked;
  } else {
    const option = options[widget.boxes.indexOf(entry)];
    if (option) option.selected = entry.checked;
  }
  redraw(widget);
  $(widget.list).trigger("change");
}
