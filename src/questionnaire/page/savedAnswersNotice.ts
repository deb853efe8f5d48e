// The notice that the host's saved answers could not be read, at the top of the overview.
// The host's texts name no such case, so the page says it in plain words of its own.
import { isDebug } from "../../shared/hostBoundary";

const SAVED_ANSWERS_NOTICE =
  "The answers saved earlier for this questionnaire could not be read, so they are not shown. Nothing is saved over them.";

const NOTICE_CLASS = "savedAnswersUnreadable";

/** Puts the notice above the claim summary (once) and, under `debug`, names the fault in the console. */
export function showSavedAnswersNotice(problem: string): void {
  if (isDebug()) console.error(`questionnaireAnswerData could not be read: ${problem}`);
  const body = document.querySelector("#page_overviewNode > tbody");
  if (!body || body.querySelector(`:scope > tr.${NOTICE_CLASS}`)) return;
  const row = document.createElement("tr");
  row.className = NOTICE_CLASS;
  const cell = row.insertCell();
  cell.colSpan = 2;
  cell.setAttribute("role", "alert");
  cell.textContent = SAVED_ANSWERS_NOTICE;
  body.prepend(row);
}

/** Takes the notice away again (a reload that could read its answers). */
export function removeSavedAnswersNotice(): void {
  document.querySelector(`#page_overviewNode tr.${NOTICE_CLASS}`)?.remove();
}
