// Building and refreshing the tree from the instance tree. Entries are never removed: a
// deleted building, story or area keeps its entry hidden and shows it again when it
// comes back; the levels' entries follow their building's answers.
import { answersEqual, answerText } from "../answerValue";
import { isObjectVisible } from "../conditions/visibility";
import { isType } from "../definition/contextOrder";
import { LargeLossBuiltInQuestionType as B } from "../enums/builtInQuestionTypes";
import { hasFlag, LargeLossContextType as T } from "../enums/contextTypes";
import { LargeLossQuestionGroupProperties as G } from "../enums/questionTypes";
import { findQuestionInstanceInContext, questionsOf } from "../instance/contextFinders";
import { hostText, type QuestionnaireEngine } from "../instance/engineState";
import type { ContextInstance } from "../instance/instanceTypes";
import {
  addAreaNode,
  addAtticNode,
  addBasementNode,
  addBuildingNode,
  addExteriorNode,
  addFinalizeBuildingNode,
  addQuestionGroupNode,
  addRoofNode,
  addStoryNode,
  labelOf,
} from "./treeEntries";
import { markByDescendants, showEntry, toggleGroupNode } from "./treeMarks";

export { getNextNodeId } from "./treeEntries";

const NAMED = [T.Building, T.Story, T.Area, T.GenericArea];
const NAME_QUESTIONS: ReadonlyArray<readonly [number, number]> = [
  [T.Building, B.BuildingName],
  [T.Story, B.StoryName],
  [T.Area, B.AreaName],
  [T.GenericArea, B.AreaName],
];

const typeOf = (context: ContextInstance) => context.context.Type;
const isOneOf = (context: ContextInstance, types: readonly number[]) =>
  types.some((type) => isType(typeOf(context), type));

function hasEntry(context: ContextInstance): boolean {
  return !!context.node && context.node.isConnected;
}

// A name that the user has made is shown as the entry's own label, not its children's.
function relabel(context: ContextInstance): void {
  const rule = NAME_QUESTIONS.find(([type]) => isType(typeOf(context), type));
  const question = rule ? findQuestionInstanceInContext(context, rule[1]) : null;
  if (!question || !context.node) return;
  context.nodeName = question.answer;
  const label = labelOf(context.node);
  const text = answerText(question.answer);
  // Every change refreshes every entry: an unchanged label is left alone, so that the
  // tree of a large questionnaire is not laid out anew after each keystroke.
  if (label && label.textContent !== text) label.textContent = text;
}

function createEntry(engine: QuestionnaireEngine, child: ContextInstance, parent: Element): void {
  if (isType(typeOf(child), T.Building)) addBuildingNode(engine, child);
  else if (isType(typeOf(child), T.Story)) addStoryNode(engine, child, parent);
  else if (isOneOf(child, [T.Area, T.GenericArea])) addAreaNode(engine, child, parent);
  else if (isType(typeOf(child), T.Basement)) addBasementNode(engine, child, parent);
  else if (isType(typeOf(child), T.Attic)) addAtticNode(engine, child, parent);
  else if (isType(typeOf(child), T.Exterior)) addExteriorNode(engine, child, parent);
  else if (isType(typeOf(child), T.FinalizeBuilding)) addFinalizeBuildingNode(engine, child, parent);
  else if (isType(typeOf(child), T.Roof)) addRoofNode(engine, child, parent);
}

function checked(building: ContextInstance, builtIn: number): boolean {
  const answer = findQuestionInstanceInContext(building, builtIn)?.answer;
  return answer === true || answer === "true";
}

function hasOwnQuestion(context: ContextInstance): boolean {
  return questionsOf(context).some((question) => answersEqual(question.definition.BuiltInQuestionType, 0));
}

// The entry's state by its kind, new or not. A level's entry is only ever hidden here:
// the building's check box shows it (toggleBasement, toggleAttic).
function applyState(context: ContextInstance, child: ContextInstance, created: boolean): void {
  const entry = child.node as Element;
  if (isOneOf(child, NAMED)) {
    if (child.deleted) showEntry(entry, false);
    else {
      if (!created) showEntry(entry, true);
      relabel(child);
    }
  } else if (isOneOf(child, [T.Basement, T.Attic])) {
    const box = isType(typeOf(child), T.Basement) ? B.BuildingHasBasement : B.BuildingHasAttic;
    if (!checked(context, box)) showEntry(entry, false);
  } else if (isOneOf(child, [T.Exterior, T.FinalizeBuilding])) {
    if (created) child.hasCustomQuestion = hasOwnQuestion(child);
    if (!child.hasCustomQuestion) showEntry(entry, false);
  }
}

function addGroupEntries(engine: QuestionnaireEngine, context: ContextInstance, entry: Element): void {
  for (const group of context.questionGroups) {
    const properties = group.definition.Properties;
    if (!hasFlag(properties, G.DisplayAsNode) || hasFlag(properties, G.AlwaysHidden)) continue;
    toggleGroupNode(addQuestionGroupNode(engine, group, entry), isObjectVisible(engine, group));
  }
}

function refreshGroupEntries(engine: QuestionnaireEngine): void {
  for (const entry of document.querySelectorAll("#masterLeftPanel li.groupNode[data-groupInstanceId]")) {
    const group = engine.questionGroupsMap.get(Number(entry.getAttribute("data-groupInstanceId")));
    if (group?.dirty) toggleGroupNode(entry, isObjectVisible(engine, group));
  }
}

function walk(engine: QuestionnaireEngine, context: ContextInstance, entry: Element, fresh: boolean): void {
  if (fresh) addGroupEntries(engine, context, entry);
  if (isType(typeOf(context), T.Overview)) {
    context.node = entry;
    context.nodeName = hostText(engine, "IDS_LARGE_LOSS_QUESTIONNAIRE_OVERVIEW");
  }
  let marked = false;
  for (const child of context.children) {
    const created = !hasEntry(child);
    if (created) createEntry(engine, child, entry);
    if (!child.node) continue;
    applyState(context, child, created);
    // Group entries are made only with their context's entry, never a second time.
    walk(engine, child, child.node, created);
    marked = true;
  }
  // Once the children are done: the mark follows all of them, and nothing on the way reads it.
  if (marked) markByDescendants(entry);
}

/**
 * Builds (`refreshOnly` false) or refreshes the entries of the context's subtree under
 * the entry. A refresh shows or hides the group entries whose groups are marked dirty,
 * and creates the entries of contexts that have none yet, with their group entries.
 */
export function prepareTreeNodes(
  engine: QuestionnaireEngine,
  context: ContextInstance,
  entry: Element | null | undefined,
  refreshOnly?: boolean,
): void {
  const holder = entry ?? (context.node as Element | undefined);
  if (!holder) return;
  if (refreshOnly) refreshGroupEntries(engine);
  walk(engine, context, holder, !refreshOnly);
}
