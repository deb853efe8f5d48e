// Filling a page from the answers: every question and group on its first showing, those
// marked dirty afterwards. A question is written and its table shown while it is
// visible, its table hidden otherwise; a group's row and tree entry follow the group.
// The area tables of floors keep their rows: their showing follows the floor's plan.
import { reportError } from "../../shared/hostBoundary";
import { isObjectVisible } from "../conditions/visibility";
import { isType } from "../definition/contextOrder";
import { setQuestionAnswer } from "../encodings/setQuestionAnswer";
import { LargeLossBuiltInQuestionType as B } from "../enums/builtInQuestionTypes";
import { LargeLossQuestionType as Q } from "../enums/questionTypes";
import type { QuestionnaireEngine } from "../instance/engineState";
import type { ContextInstance, QuestionGroupInstance, QuestionInstance } from "../instance/instanceTypes";
import { toggleGroupNode } from "../navigation/treeMarks";
import { ieUserAgent } from "../startup/ieUserAgent";
import { nextStep } from "./nextStep";
import { contextOfPage } from "./pageOf";

const AREA_COUNTS = [B.BasementAreaCount, B.StoryAreaCount, B.AtticAreaCount];

/** The page's elements by the instance id they carry, found in one pass over the page. */
type InstanceIndex = Map<string, Element[]>;

function instanceIndex(page: Element): InstanceIndex {
  const index: InstanceIndex = new Map();
  for (const element of page.querySelectorAll("[data-instanceId]")) {
    const id = element.getAttribute("data-instanceId") ?? "";
    const found = index.get(id);
    if (found) found.push(element);
    else index.set(id, [element]);
  }
  return index;
}

function setQuestion(engine: QuestionnaireEngine, index: InstanceIndex, question: QuestionInstance): void {
  try {
    writeQuestion(engine, index, question);
  } catch (error) {
    // An answer that cannot be shown must not keep the rest of the page from filling.
    reportError("setQuestionAnswer", [question.instanceId, question.answer], error);
  }
  question.dirty = false;
}

function writeQuestion(engine: QuestionnaireEngine, index: InstanceIndex, question: QuestionInstance): void {
  const found = index.get(String(question.instanceId)) ?? [];
  const elements = isType(question.definition.Type, Q.Radio) ? found : found.slice(0, 1);
  const table = elements[0]?.closest("table.question") as HTMLElement | null | undefined;
  if (isObjectVisible(engine, question)) {
    if (elements.length > 0) setQuestionAnswer(engine, question, elements);
    if (table) table.style.display = "";
  } else if (table) table.style.display = "none";
}

function setGroup(engine: QuestionnaireEngine, index: InstanceIndex, group: QuestionGroupInstance): void {
  const first = group.questions[0];
  if (first && AREA_COUNTS.some((type) => isType(first.definition.BuiltInQuestionType, type))) return;
  const visible = isObjectVisible(engine, group);
  const row = index.get(String(group.instanceId))?.[0] as HTMLElement | undefined;
  if (row) row.style.display = visible ? "" : "none";
  const entry = document.querySelector(`#masterLeftPanel li[data-groupInstanceId="${group.instanceId}"]`);
  toggleGroupNode(entry, visible);
  group.dirty = false;
}

// Engines that need a breath between questions get one step per question.
function yieldsPerQuestion(): boolean {
  return ieUserAgent.ie === true && Number(ieUserAgent.version) < 9;
}

/** The step of `setPageValues`: from the group and question index on. */
export function setPageValuesImpl(
  engine: QuestionnaireEngine,
  context: ContextInstance,
  page: Element,
  groupIndex: number,
  questionIndex: number,
  ignoreDirty: boolean,
  callback: () => void,
): void {
  const groups = context.questionGroups;
  const index = instanceIndex(page);
  for (let g = groupIndex; g < groups.length; g++) {
    const group = groups[g];
    for (let q = g === groupIndex ? questionIndex : 0; q < group.questions.length; q++) {
      const question = group.questions[q];
      if (ignoreDirty || question.dirty) setQuestion(engine, index, question);
      if (yieldsPerQuestion()) {
        nextStep(() => setPageValuesImpl(engine, context, page, g, q + 1, ignoreDirty, callback));
        return;
      }
    }
    if (ignoreDirty || group.dirty) setGroup(engine, index, group);
  }
  callback();
}

/** Fills the page's controls and shows or hides its questions and groups; then the callback. */
export function setPageValues(
  engine: QuestionnaireEngine,
  page: Element | null | undefined,
  ignoreDirty: boolean,
  callback?: () => void,
): void {
  const done = callback ?? (() => {});
  const context = page ? contextOfPage(engine, page) : null;
  // A page of no context has nothing to fill; its caller still goes on.
  if (!page || !context) {
    done();
    return;
  }
  setPageValuesImpl(engine, context, page, 0, 0, Boolean(ignoreDirty), done);
}
