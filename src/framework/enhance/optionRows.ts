// The option rows of a select page. Each row is cloned from one prepared row, finished as
// the enhancement leaves it (radio button wrapped, hidden, with its indicator): a clone
// per option is far cheaper than building each row element by element, and setting an
// attribute that the clone already has keeps the attribute's place. The rows' radio
// buttons get no handler of their own: their page follows the changes of all its rows
// through one delegated handler, since a handler per row made building the select pages
// of a large page cost a query-library binding per option.
import { chosenOption } from "./chosenOption";
import { type BuiltRow, deferRows, ROW_GROUP_PREFIX, type WaitingRow, writeRow } from "./enhancedState";
import { element } from "./markup";
import { noteShown } from "./radioGroups";
import { labelOfBuiltRow, radioOfBuiltRow } from "./rowParts";

let prepared: HTMLTableRowElement | undefined;

/**
 * A list's row to clone, its group name set, with the parts each option changes: each row
 * is cloned from the pattern set to its option, which costs less than finding those parts
 * in every clone.
 */
export interface RowPattern {
  row: HTMLTableRowElement;
  radio: HTMLInputElement;
  text: Text;
  /** The id of the list's caption, which names a row that has no text. */
  caption: string | null;
}

export function rowPattern(list: HTMLSelectElement): RowPattern {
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
    // The row stands for its radio button, a roving tab stop of its page.
    prepared = element("tr", {
      role: "radio",
      tabindex: "-1",
      "aria-checked": "false",
    }) as HTMLTableRowElement;
    prepared.append(labelCell, fieldCell);
  }
  const row = prepared.cloneNode(true) as HTMLTableRowElement;
  const radio = radioOfBuiltRow(row) as HTMLInputElement;
  radio.name = `${ROW_GROUP_PREFIX}${list.id}`;
  const caption = list.parentElement?.getAttribute("aria-labelledby") ?? null;
  return { row, radio, text: labelOfBuiltRow(row)?.firstChild as Text, caption };
}

/** The start of the ids of a list's row radio buttons; the row's index follows. */
export function rowIdPrefix(list: HTMLSelectElement): string {
  return `${ROW_GROUP_PREFIX}${list.id}_option_`;
}

/** A new option row from the list's row pattern, its radio button enhanced, in no table yet. */
export function optionRow(
  pattern: RowPattern,
  idPrefix: string,
  index: unknown,
  optionValue: unknown,
  optionText: unknown,
  checked: boolean,
  option: HTMLOptionElement | undefined,
): HTMLTableRowElement {
  const built = finishedRow(patternRow(pattern, idPrefix, index, optionValue, optionText), option, checked);
  writeRow(built);
  noteShown(built.radio, built.radio.checked);
  return built.row;
}

/** A clone of the pattern set to one option. */
function patternRow(
  pattern: RowPattern,
  idPrefix: string,
  index: unknown,
  optionValue: unknown,
  optionText: unknown,
): HTMLTableRowElement {
  const shown = String(optionText ?? "");
  pattern.text.data = shown;
  pattern.radio.id = idPrefix + String(index);
  pattern.radio.value = String(optionValue ?? "");
  const row = pattern.row.cloneNode(true) as HTMLTableRowElement;
  if (shown === "") {
    labelOfBuiltRow(row)?.firstChild?.remove();
    // A blank choice, most often "none", is told by the caption of what it leaves blank.
    if (pattern.caption) row.setAttribute("aria-labelledby", pattern.caption);
  }
  return row;
}

/** A row's parts, the row checked and shown so where it is. */
function finishedRow(
  row: HTMLTableRowElement,
  option: HTMLOptionElement | undefined,
  checked: boolean,
): BuiltRow {
  const radio = radioOfBuiltRow(row) as HTMLInputElement;
  const indicator = radio.nextElementSibling as HTMLElement;
  if (checked) {
    radio.checked = true;
    indicator.className = "radio radio-on";
    row.setAttribute("aria-checked", "true");
    row.setAttribute("tabindex", "0");
  }
  return { row, radio, indicator, option };
}

/**
 * The rows of all the list's options, in order, the chosen option's checked and shown so
 * already (the choice's change that follows finds it right). That row is written now, and
 * its radio button returned; the others wait until a row of the page is asked for.
 */
export function addOptionRows(
  list: HTMLSelectElement,
  selectPage: HTMLElement,
): HTMLInputElement | undefined {
  const table = selectPage.querySelector("table.bordered");
  if (!table) return undefined;
  let chosenRadio: HTMLInputElement | undefined;
  const options = list.options;
  const pattern = rowPattern(list);
  const idPrefix = rowIdPrefix(list);
  const chosen = chosenOption(list);
  const waiting: WaitingRow[] = [];
  for (let index = 0; index < options.length; index++) {
    const option = options[index];
    const row = patternRow(pattern, idPrefix, index, option.value, option.text);
    if (option === chosen) {
      const built = finishedRow(row, option, true);
      writeRow(built);
      noteShown(built.radio, true);
      chosenRadio = built.radio;
    } else waiting.push({ row, option });
    table.appendChild(row);
  }
  deferRows(selectPage, waiting);
  return chosenRadio;
}
