// The option rows of a select page. Each row is cloned from one prepared row, finished as
// the enhancement leaves it (radio button wrapped, hidden, with its indicator): a clone
// per option is far cheaper than building each row element by element, and setting an
// attribute that the clone already has keeps the attribute's place. The rows' radio
// buttons get no handler of their own: their page follows the changes of all its rows
// through one delegated handler, since a handler per row made building the select pages
// of a large page cost a query-library binding per option.
import { chosenOption } from "./chosenOption";
import { type BuiltRow, deferRows, ROW_GROUP_PREFIX, writeRow } from "./enhancedState";
import { element } from "./markup";
import { noteShown } from "./radioGroups";

let prepared: HTMLTableRowElement | undefined;

/** A row to clone for the list's options: the list's group name is set already. */
export function rowToClone(list: HTMLSelectElement): HTMLTableRowElement {
  if (!prepared) {
    const wrapper = element("div", {});
    wrapper.append(
      element("input", {
        type: "radio",
        id: "",
        name: "",
        class: "radio",
        "data-role": "none",
        value: "",
        style: "display: none;",
      }),
      element("div", { class: "radio radio-off" }),
    );
    const labelCell = element("td", { class: "labelColumn" });
    const label = element("label", {});
    // Its text node takes each option's text; an empty text leaves the label without one.
    label.append("");
    labelCell.append(label);
    const fieldCell = element("td", { class: "fieldColumn" });
    fieldCell.append(wrapper);
    prepared = element("tr", {}) as HTMLTableRowElement;
    prepared.append(labelCell, fieldCell);
  }
  const row = prepared.cloneNode(true) as HTMLTableRowElement;
  radioIn(row).name = `${ROW_GROUP_PREFIX}${list.id}`;
  return row;
}

function radioIn(row: HTMLTableRowElement): HTMLInputElement {
  return row.lastElementChild?.firstElementChild?.firstElementChild as HTMLInputElement;
}

/** The start of the ids of a list's row radio buttons; the row's index follows. */
export function rowIdPrefix(list: HTMLSelectElement): string {
  return `${ROW_GROUP_PREFIX}${list.id}_option_`;
}

/** A new option row from the list's row to clone, its radio button enhanced, in no table yet. */
export function optionRow(...row: Parameters<typeof buildRow>): HTMLTableRowElement {
  const built = buildRow(...row);
  writeRow(built);
  noteShown(built.radio, built.radio.checked);
  return built.row;
}

function buildRow(
  toClone: HTMLTableRowElement,
  idPrefix: string,
  index: unknown,
  optionValue: unknown,
  optionText: unknown,
  checked: boolean,
  option: HTMLOptionElement | undefined,
): BuiltRow {
  const row = toClone.cloneNode(true) as HTMLTableRowElement;
  const radio = radioIn(row);
  const indicator = radio.nextElementSibling as HTMLElement;
  const label = row.firstElementChild?.firstElementChild as HTMLElement;
  const text = label.firstChild as Text;
  const shown = String(optionText ?? "");
  if (shown === "") text.remove();
  else text.data = shown;
  radio.id = idPrefix + String(index);
  radio.value = String(optionValue ?? "");
  if (checked) {
    radio.checked = true;
    indicator.className = "radio radio-on";
  }
  return { row, radio, indicator, option };
}

/**
 * The rows of all the list's options, in order, the chosen option's checked and shown so
 * already (the choice's change that follows finds it right). That row is written now; the
 * others wait until a row of the page is asked for.
 */
export function addOptionRows(list: HTMLSelectElement, selectPage: HTMLElement): void {
  const table = selectPage.querySelector("table.bordered");
  if (!table) return;
  const options = list.options;
  const toClone = rowToClone(list);
  const idPrefix = rowIdPrefix(list);
  const chosen = chosenOption(list);
  const waiting: BuiltRow[] = [];
  for (let index = 0; index < options.length; index++) {
    const option = options[index];
    const isChosen = option === chosen;
    const built = buildRow(toClone, idPrefix, index, option.value, option.text, isChosen, option);
    if (isChosen) {
      writeRow(built);
      noteShown(built.radio, true);
    } else waiting.push(built);
    table.appendChild(built.row);
  }
  deferRows(selectPage, waiting);
}
