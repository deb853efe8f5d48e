// The row that starts a new session: a list of the questionnaires that can be started,
// picked on its choice page, or with a single one a row that starts it at once.
import { clickOnKeys } from "../../forms/widgets/keyActivation";
import { AVAILABLE_LIST_ID, NEW_BUTTON_ID, NEW_QUESTIONNAIRE_TABLE_ID, PAGE_ID } from "./chooserIds";
import { recordOf, textOf } from "./hostFields";
import { select, tapHiddenButton } from "./selection";

/** One questionnaire that can be started, as an element of the host's list. */
export interface AvailableQuestionnaire {
  value: string;
  text: string;
}

function availableList(): HTMLSelectElement | undefined {
  const list = document.querySelector(`#${PAGE_ID} #${AVAILABLE_LIST_ID}`);
  return list instanceof HTMLSelectElement ? list : undefined;
}

export function fillAvailableQuestionnaires(questionnaires: unknown): void {
  const list = availableList();
  if (!list) return;
  const entries = Array.isArray(questionnaires) ? questionnaires.map(entryOf) : [];
  if (entries.length === 0) {
    $(`#${NEW_QUESTIONNAIRE_TABLE_ID}`).hide();
    return;
  }
  // The empty first choice leaves nothing chosen; the choice page offers no row for it.
  list.add(new Option("", ""));
  for (const { value, text } of entries) {
    list.add(new Option(text, value));
    window.DialogHelper.addEnhanceSelectOption(list, list.options.length - 1, value, text, false, false);
  }
  if (entries.length === 1) startsAtOnce(list, entries[0].value);
}

/** The row leads straight to the only questionnaire: no arrow, no choice page. */
function startsAtOnce(list: HTMLSelectElement, value: string): void {
  const row = list.closest("tr");
  if (!row) return;
  $(row).find(".linkArrow").hide();
  // A label naming the list would hand its tap on to the list: the row would get two.
  row.querySelector(`label[for="${AVAILABLE_LIST_ID}"]`)?.removeAttribute("for");
  $(row)
    .off("click")
    .on("click", (event) => {
      event.preventDefault();
      select(value);
      tapHiddenButton(NEW_BUTTON_ID, true);
    });
  announceAsButton(row);
}

// The list no longer opens a choice page: it is a button that starts the questionnaire,
// worked by its keys as by its tap.
function announceAsButton(row: HTMLTableRowElement): void {
  const opener = row.querySelector(".enhancedSelectContainer");
  if (!opener) return;
  opener.setAttribute("role", "button");
  opener.removeAttribute("aria-haspopup");
  opener.removeAttribute("aria-expanded");
  clickOnKeys(opener, ".enhancedSelectContainer");
}

/**
 * A pick on the choice page changes the list: the pick becomes the selected value and
 * taps `IDC_NEW`, which stays enabled, since the choice page stays open for another pick.
 */
export function followListChoice(): void {
  const list = availableList();
  if (!list) return;
  $(list).on("change", () => {
    select(list.value);
    tapHiddenButton(NEW_BUTTON_ID, false);
  });
}

function entryOf(entry: unknown): AvailableQuestionnaire {
  const record = recordOf(entry);
  return { value: textOf(record.value), text: textOf(record.text) };
}
