// Leading the user to a question from its error entry: its context's page is shown (built
// first when needed, in steps) and the question is focused once its control is on screen.
// Some answer elements never show (the hidden field of a photo question, the list behind a
// widget); their visible stand-in is focused instead. A question that does not come on
// screen within the bound (hidden by its conditions, or in a hidden group) is given up.
import { reportError } from "../../shared/hostBoundary";
import type { QuestionnaireEngine } from "../instance/engineState";
import { contextOf } from "../instance/instanceTypes";

/** Milliseconds between two looks for a question that is not on screen yet. */
export const FOCUS_RETRY_DELAY = 100;
/** Looks before the focus is given up: half a minute, longer than a large page takes to build. */
export const FOCUS_RETRY_LIMIT = 300;

const pending = new WeakMap<QuestionnaireEngine, ReturnType<typeof setTimeout>>();

// The widget's own control after a hidden list, the Browse link beside a photo's field.
const STAND_INS = "input.editableSelect, ul.multiSelect a, ul.multiSelectWithValues a, a.browsePhotos";

function shown(element: Element): boolean {
  return $(element).is(":visible");
}

function standIn(element: Element): Element | undefined {
  const after = $(element).nextAll();
  return after.find("*").addBack().filter(STAND_INS).get().find(shown);
}

function focusTargets(id: string): Element[] {
  const tagged = document.querySelectorAll(`[data-instanceId="${CSS.escape(id)}"]`);
  const targets: Element[] = [];
  for (const element of tagged) {
    const target = shown(element) ? element : standIn(element);
    if (target && !targets.includes(target)) targets.push(target);
  }
  return targets;
}

function focus(targets: readonly Element[]): void {
  const cell = targets[0].closest("td.answer");
  if (cell) $(cell).ensureVisible($("#view"));
  for (const target of targets) (target as HTMLElement).focus();
}

/** Focuses the question's control once it is on screen, looking again every 100 ms up to the bound. */
export function setFocusOnQuestion(engine: QuestionnaireEngine, instanceId: unknown, attempt = 0): void {
  clearTimeout(pending.get(engine));
  pending.delete(engine);
  const id = String(instanceId);
  const targets = focusTargets(id);
  if (targets.length > 0) {
    focus(targets);
    return;
  }
  if (attempt >= FOCUS_RETRY_LIMIT) {
    reportError("setFocusOnQuestion", [instanceId], new Error("the question never came on screen"));
    return;
  }
  const retry = setTimeout(() => {
    pending.delete(engine);
    try {
      setFocusOnQuestion(engine, instanceId, attempt + 1);
    } catch (error) {
      reportError("setFocusOnQuestion", [instanceId], error);
    }
  }, FOCUS_RETRY_DELAY);
  pending.set(engine, retry);
}

/** Shows the question's page, as a tap on its context's tree entry does, and focuses it. */
export function goToQuestion(engine: QuestionnaireEngine, instanceId: unknown): void {
  const question = engine.questionsMap.get(Number(instanceId));
  if (!question) return;
  contextOf(question).node?.querySelector<HTMLElement>(":scope > a")?.click();
  setFocusOnQuestion(engine, question.instanceId);
}
