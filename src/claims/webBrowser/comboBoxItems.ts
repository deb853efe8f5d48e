// Drop-down list fills. A fill fires the list's change event once, whatever it selects, so
// that a subscribed list tells the host once per fill.
import { selectPageOf } from "../../framework/enhance/enhancedState";
import { sendCommand } from "../../framework/hostCommand";
import { keptPerNode, keptValue } from "../../shared/keptValue";
import { asText, elementById, isSet } from "./claimElements";

/** One option of `addComboBoxItems`. */
export interface ComboBoxItem {
  value: string;
  text: string;
  selected?: boolean;
  insertAtTop?: boolean;
}

const optionCount = keptPerNode((list: HTMLSelectElement) => keptValue(list, () => list.length, true));

function listById(id: unknown): HTMLSelectElement | undefined {
  const element = elementById(id);
  return element instanceof HTMLSelectElement ? element : undefined;
}

export function addComboBoxItem(
  id: unknown,
  itemData: unknown,
  item: unknown,
  selected: unknown,
  insertAtTop: unknown,
): void {
  const list = listById(id);
  if (!list) return;
  addItem(list, {
    value: asText(itemData),
    text: asText(item),
    selected: isSet(selected),
    insertAtTop: isSet(insertAtTop),
  });
  $(list).trigger("change");
}

export function addComboBoxItems(id: unknown, items: unknown): void {
  const list = listById(id);
  if (list) {
    for (const item of Array.isArray(items) ? items : []) {
      if (item === null || typeof item !== "object") continue;
      const { value, text, selected, insertAtTop } = item as Record<string, unknown>;
      addItem(list, {
        value: asText(value),
        text: asText(text),
        selected: isSet(selected),
        insertAtTop: isSet(insertAtTop),
      });
    }
    $(list).trigger("change");
  }
  sendCommand("AddComboBoxItems");
}

/** Removes every option and select-page row; fires nothing, so the shown text stays until the next change. */
export function emptyComboBox(id: unknown): void {
  const list = listById(id);
  if (!list) return;
  list.replaceChildren();
  const rows = selectPageOf(list)?.querySelector("table.bordered")?.querySelectorAll("tr") ?? [];
  for (const row of rows) row.remove();
}

/**
 * The option's text is set as text; its row's radio is checked by the fill's change event.
 * The row is told its option, so that following the choice finds it without a search.
 */
function addItem(list: HTMLSelectElement, item: Required<ComboBoxItem>): void {
  const option = new Option(item.text, item.value);
  const count = optionCount(list);
  count.change(
    () => (item.insertAtTop ? list.add(option, 0) : list.add(option)),
    (before) => before + 1,
  );
  window.DialogHelper.addEnhanceSelectOption(
    list,
    count.get(),
    item.value,
    item.text,
    false,
    item.insertAtTop,
    option,
  );
  if (item.selected) option.selected = true;
}
