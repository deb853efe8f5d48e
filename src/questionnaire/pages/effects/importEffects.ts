// A chosen diagram takes over what it supplies on its level's page: a floor's ceiling
// (a story's name too) and its area table, a roof's kind and dormers. Clearing the choice
// gives them back. The surface option shows only while there is a diagram to take from.
import { isEmptyAnswer } from "../../answerValue";
import { LargeLossBuiltInQuestionType as B } from "../../enums/builtInQuestionTypes";
import type { QuestionInstance } from "../../instance/instanceTypes";
import { blockAfter, controlsOfType, setEnabled, setShown } from "./pageControls";

interface ImportRule {
  /** The controls the diagram supplies. */
  locked: readonly number[];
  /** The floor's area count, whose group row the diagram's areas stand in for. */
  areaCount?: number;
  /** The count whose spin buttons the diagram leaves nothing to step. */
  spinButtonsOf?: number;
}

export const IMPORT_RULES: Readonly<Record<number, ImportRule>> = {
  [B.BasementImportFromDiagram]: { locked: [B.BasementCeilingHeight], areaCount: B.BasementAreaCount },
  [B.AtticImportFromDiagram]: { locked: [B.AtticCeilingHeight], areaCount: B.AtticAreaCount },
  [B.StoryImportFromDiagram]: { locked: [B.StoryCeilingHeight, B.StoryName], areaCount: B.StoryAreaCount },
  [B.ExteriorImportFromDiagram]: { locked: [] },
  [B.RoofImportFromDiagram]: { locked: [B.RoofType, B.RoofDormerCount], spinButtonsOf: B.RoofDormerCount },
};

// Only a row that the diagram hid is shown again: a group kept hidden for other reasons
// (no kind of area to count) stays hidden.
const hiddenRows = new WeakSet<Element>();

// A definition may put the area count in the group of the plan's own list: hiding that
// group would take away the list by which the user clears the plan, so only the area
// table goes.
function areaCountBlock(page: Element, areaCount: number, importControl: Element): Element | null {
  const count = controlsOfType(page, areaCount)[0];
  const row = count?.closest("tr.questionGroup");
  if (!count || !row) return null;
  return row.contains(importControl) ? count.closest("table.questionnaireAddRemove") : row;
}

function showAreaCountRow(page: Element, areaCount: number, control: Element, shown: boolean): void {
  const row = areaCountBlock(page, areaCount, control);
  if (!row) return;
  if (!shown) {
    if ((row as HTMLElement).style.display !== "none") hiddenRows.add(row);
    setShown(row, false);
  } else if (hiddenRows.delete(row)) setShown(row, true);
}

function showSpinButtons(field: Element, shown: boolean): void {
  const first = field.nextElementSibling;
  setShown(first, shown);
  setShown(first?.nextElementSibling, shown);
}

/** The effect of an import question's answer on its page. */
export function applyImportEffect(question: QuestionInstance, control: Element, page: Element): void {
  const rule = IMPORT_RULES[Number(question.definition.BuiltInQuestionType)];
  if (!rule) return;
  const chosen = !isEmptyAnswer(question.answer);
  const option = blockAfter(control, "diagramSurfaceOverride");
  setShown(option, chosen);
  const box = option?.querySelector<HTMLInputElement>("input[type=checkbox]");
  if (box && chosen) box.checked = question.additionalInformation === "true";
  for (const type of rule.locked)
    for (const locked of controlsOfType(page, type)) setEnabled(locked, !chosen);
  if (rule.areaCount !== undefined) showAreaCountRow(page, rule.areaCount, control, !chosen);
  if (rule.spinButtonsOf !== undefined)
    for (const field of controlsOfType(page, rule.spinButtonsOf)) showSpinButtons(field, !chosen);
}
