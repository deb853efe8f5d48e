// A page's content is built in steps: one question per zero-delay step, the next group's
// row with its first question in the step after the previous group's last question, and
// the page's completion in the step after its last question. Events are handled between
// steps, and the page table is in the document meanwhile, so its controls can be found.

import { isObjectVisible } from "../conditions/visibility";
import { hasFlag } from "../enums/contextTypes";
import { LargeLossQuestionGroupProperties as G } from "../enums/questionTypes";
import type { QuestionnaireEngine } from "../instance/engineState";
import type { QuestionGroupInstance, QuestionInstance } from "../instance/instanceTypes";
import { nextStep } from "../pages/nextStep";
import { addQuestion } from "./addQuestion";

/** Builds the questions from the index on, one per step; the callback after the last. */
export function addQuestions(
  engine: QuestionnaireEngine,
  questions: readonly QuestionInstance[],
  frame: HTMLElement,
  groupInstanceId: unknown,
  index: number,
  callback: () => void,
): void {
  if (index >= questions.length) {
    callback();
    return;
  }
  addQuestion(engine, questions[index], frame, groupInstanceId, () =>
    nextStep(() => addQuestions(engine, questions, frame, groupInstanceId, index + 1, callback)),
  );
}

function groupRow(
  group: QuestionGroupInstance,
  visible: boolean,
): { row: HTMLTableRowElement; frame: HTMLElement } {
  const row = document.createElement("tr");
  row.className = "questionGroup";
  row.setAttribute("data-instanceId", String(group.instanceId));
  row.setAttribute(
    "data-largeLossQuestionGroupUid",
    String(group.definition.LargeLossQuestionGroupUid ?? ""),
  );
  if (!visible) row.style.display = "none";
  const cell = row.appendChild(document.createElement("td"));
  cell.colSpan = 2;
  const anchor = cell.appendChild(document.createElement("a"));
  anchor.className = "anchor";
  anchor.setAttribute("name", `questionGroup_${group.instanceId}`);
  const frame = cell.appendChild(document.createElement("fieldset"));
  frame.className = "questionGroup";
  const tooltip = group.definition.Tooltip;
  if (tooltip !== undefined && tooltip !== null && tooltip !== "") frame.title = String(tooltip);
  frame.appendChild(document.createElement("legend")).textContent = String(group.definition.Name ?? "");
  return { row, frame };
}

/** The body that a page's group rows go into. */
function bodyOf(container: HTMLTableElement): HTMLTableSectionElement {
  return container.tBodies[container.tBodies.length - 1] ?? container.createTBody();
}

/** Appends the group's row and builds its questions; the callback once its last is complete. */
export function addQuestionGroup(
  engine: QuestionnaireEngine,
  group: QuestionGroupInstance,
  _savedContext: unknown,
  container: HTMLTableElement,
  _prefix: unknown,
  callback: () => void,
): void {
  const visible = !hasFlag(group.definition.Properties, G.AlwaysHidden) && isObjectVisible(engine, group);
  const { row, frame } = groupRow(group, visible);
  bodyOf(container).append(row);
  addQuestions(engine, group.questions, frame, group.instanceId, 0, callback);
}

/** Builds the groups from the start index on, one after the other; the callback after the last. */
export function addQuestionGroups(
  engine: QuestionnaireEngine,
  groups: readonly QuestionGroupInstance[],
  index: number,
  savedContext: unknown,
  container: HTMLTableElement,
  prefix: unknown,
  callback: () => void,
): void {
  if (index >= groups.length) {
    callback();
    return;
  }
  addQuestionGroup(engine, groups[index], savedContext, container, prefix, () =>
    addQuestionGroups(engine, groups, index + 1, savedContext, container, prefix, callback),
  );
}
