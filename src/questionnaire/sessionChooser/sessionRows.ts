// The claim's earlier sessions, one row each. A tap on a row opens its session, a tap on
// its remove icon deletes it; both only through the hidden buttons' notices.
import { asKeyButton, isActivationKey } from "../../forms/widgets/keyActivation";
import { DELETE_BUTTON_ID, NO_SESSION_ROW_ID, OPEN_BUTTON_ID, PAGE_ID, SESSION_TABLE_ID } from "./chooserIds";
import { recordOf, textOf } from "./hostFields";
import { select, tapHiddenButton } from "./selection";

/** One earlier session, as the host passes it to `addPreviousSession`. */
export interface QuestionnaireSession {
  index: number | string;
  questionnaire: string;
  user: string;
  creationDate: string;
  hasOwnership: boolean;
  readonly: boolean;
}

const INDEX = "data-index";

function sessionTable(): HTMLTableElement | undefined {
  const table = document.querySelector(`#${PAGE_ID} #${SESSION_TABLE_ID}`);
  return table instanceof HTMLTableElement ? table : undefined;
}

/** Empties the table, the no-session row included. */
export function resetSessions(): void {
  const table = sessionTable();
  if (table) table.replaceChildren();
}

export function addSession(session: unknown): void {
  const table = sessionTable();
  if (!table) return;
  document.getElementById(NO_SESSION_ROW_ID)?.remove();
  const body = table.tBodies[0] ?? table;
  body.append(sessionRow(fieldsOf(session)));
}

/** Names, users and dates are the host's texts: they are shown, never read as markup. */
function sessionRow(session: QuestionnaireSession): HTMLTableRowElement {
  const row = document.createElement("tr");
  row.setAttribute(INDEX, String(session.index));
  const icon = cell("icon");
  if (!session.readonly) icon.append(block("div", "removeIcon"));
  const ownership = cell("ownershipColumn");
  ownership.append(block("div", session.hasOwnership ? "ownwership ownershipIcon" : "ownwership"));
  const name = cell("fieldColumn leftAlign");
  // The keyboard opens the session from its name, which the row announces; the remove icon
  // has no text to be named by, so the Delete key there does what its tap does.
  asKeyButton(name);
  if (!session.readonly) name.setAttribute("aria-keyshortcuts", "Delete");
  const questionnaire = block("span", "questionnaireName");
  questionnaire.textContent = session.questionnaire;
  name.append(questionnaire, document.createElement("br"), session.user);
  const date = cell("dateColumn");
  date.textContent = session.creationDate;
  row.append(icon, ownership, name, date);
  return row;
}

/** A flag holds when the host set it to anything but false, 0 or nothing. */
function fieldsOf(session: unknown): QuestionnaireSession {
  const record = recordOf(session);
  return {
    index: textOf(record.index),
    questionnaire: textOf(record.questionnaire),
    user: textOf(record.user),
    creationDate: textOf(record.creationDate),
    hasOwnership: Boolean(record.hasOwnership),
    readonly: Boolean(record.readonly),
  };
}

/** One handler for the rows of every session that the host adds, before and after a reset. */
export function followSessionTaps(): void {
  const table = sessionTable();
  if (!table) return;
  $(table).on("click", `tr[${INDEX}]`, function (this: HTMLTableRowElement, event) {
    const index = this.getAttribute(INDEX) ?? "";
    const iconCell = (event.target as Element).closest("td.icon");
    if (!iconCell) {
      select(index);
      tapHiddenButton(OPEN_BUTTON_ID, true);
      return;
    }
    // A tap on the icon never opens the session as well; a read-only session has no icon.
    event.stopPropagation();
    if (!iconCell.querySelector(".removeIcon")) return;
    select(index);
    tapHiddenButton(DELETE_BUTTON_ID, true);
  });
  table.addEventListener("keydown", keyOnSession);
}

// Enter and Space tap the focused name, Delete the row's remove icon; each as the tap does.
function keyOnSession(event: KeyboardEvent): void {
  const name = event.target instanceof HTMLElement ? event.target : null;
  if (!name?.matches(`tr[${INDEX}] > td.fieldColumn`)) return;
  const deleting = event.key === "Delete" && !event.repeat;
  if (!deleting && !isActivationKey(event)) return;
  event.preventDefault();
  if (!deleting) name.click();
  else name.parentElement?.querySelector<HTMLElement>(":scope > td.icon")?.click();
}

function cell(className: string): HTMLTableCellElement {
  const created = document.createElement("td");
  created.className = className;
  return created;
}

function block(tag: string, className: string): HTMLElement {
  const created = document.createElement(tag);
  created.className = className;
  return created;
}
