// Choosing a tree entry: the selection and the header follow it, the panel scrolls it
// into view, Previous and Next are offered by the entries around it, and its page is
// shown (the validation entry runs the validation first). On the phone the panel folds
// after each choice.
import type { QuestionnaireEngine } from "../instance/engineState";
import { showPage } from "../pages/showPage";
import { validateQuestionnaire } from "../validation/validateQuestionnaire";
import { buttonStates, nextEntry, previousEntry } from "./navigationOrder";
import { isFolded, toggleOf } from "./treeMarks";

const SELECTED = "Vantrell-TreeView-Selected";

function select(entry: Element, link: HTMLElement): void {
  if (entry.classList.contains(SELECTED)) return;
  for (const selected of document.querySelectorAll(`#masterLeftPanel li.${SELECTED}`))
    selected.classList.remove(SELECTED);
  entry.classList.add(SELECTED);
  $("#header").text((link.textContent ?? "").trim());
}

function offerButtons(entry: Element): void {
  const { previous, next } = buttonStates(entry);
  $("#previous").prop("disabled", !previous);
  $("#next").prop("disabled", !next);
}

function showValidation(engine: QuestionnaireEngine): void {
  const page = document.getElementById(
    validateQuestionnaire(engine) ? "pageValidation" : "pageValidationWithErrors",
  );
  if (page && !$(page).is(":visible")) {
    $("#view table.page").hide();
    $(page).show();
  }
  $("#view").scrollTop(0);
}

/** Runs every step of choosing the entry whose link was tapped. */
export function chooseEntry(engine: QuestionnaireEngine, link: HTMLElement): void {
  const entry = link.closest("li");
  if (!entry) return;
  select(entry, link);
  $(link).ensureVisible($("#masterLeftPanel"));
  offerButtons(entry);
  if (entry.id === "validationNode") showValidation(engine);
  else showPage(engine, entry);
  const fold = document.querySelector<HTMLElement>("#masterLeftPanel .toolbarIcon");
  if (engine.options?.isPhoneLayout && fold?.classList.contains("toolbarIconLeft")) fold.click();
}

/** The chosen entry's link, then every folded entry above it unfolded so that it shows. */
function goTo(entry: Element | undefined): void {
  const link = entry?.querySelector<HTMLElement>(":scope > a");
  if (!entry || !link) return;
  link.click();
  for (let up: Element | null = entry; up; up = up.parentElement?.closest("li") ?? null) {
    if (isFolded(up)) toggleOf(up)?.click();
  }
}

function selectedEntry(): Element | null {
  return document.querySelector(`#masterLeftPanel li.${SELECTED}`);
}

/** Previous: the last entry before the chosen one that is no group entry. */
export function goToPrevious(): void {
  const chosen = selectedEntry();
  if (chosen) goTo(previousEntry(chosen));
}

/** Next: the first entry after the chosen one that is no group entry. */
export function goToNext(): void {
  const chosen = selectedEntry();
  if (chosen) goTo(nextEntry(chosen));
}
