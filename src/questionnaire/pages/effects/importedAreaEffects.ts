// An area drawn in a diagram keeps what the diagram says: its size shows the drawn
// surface in place of the custom size, and its name and ceiling cannot be changed.

import { DecimalFormat } from "../../../forms/number/decimalEnums";
import { roundHalfUp } from "../../../forms/widgets/amounts";
import { answerNumber } from "../../answerValue";
import { LargeLossBuiltInQuestionAnswerType as A } from "../../enums/builtInAnswerTypes";
import { LargeLossBuiltInQuestionType as B } from "../../enums/builtInQuestionTypes";
import { hostText, type QuestionnaireEngine } from "../../instance/engineState";
import { contextOf, type QuestionInstance } from "../../instance/instanceTypes";
import { findArea } from "../../saving/savedFinders";
import { blockAfter, setEnabled, setShown } from "./pageControls";

const METRIC = 2;

/** The drawn surface in the user's unit: whole square feet or square metres, grouped, with the unit. */
export function drawnSurfaceText(engine: QuestionnaireEngine, squareInches: unknown): string {
  const inches = answerNumber(squareInches);
  const metric = Number(engine.userPreferences?.DimensionFormat) === METRIC;
  const units = roundHalfUp(Number.isFinite(inches) ? (metric ? inches * 0.00064516 : inches / 144) : 0, 0);
  const manager = window.DecimalManager;
  const number = manager.formatDecimal(
    manager.convertFloatToDecimal(units, DecimalFormat.Number),
    DecimalFormat.Number,
    0,
    false,
    true,
  );
  const unit = metric
    ? "IDS_LARGE_LOSS_QUESTIONNAIRE_SQUARE_METER"
    : "IDS_LARGE_LOSS_QUESTIONNAIRE_SQUARE_FEET";
  return `${number} ${hostText(engine, unit)}`;
}

function importedAreaSize(engine: QuestionnaireEngine, question: QuestionInstance, control: Element): void {
  setEnabled(control, false);
  const drawn = findArea(engine, contextOf(question).diagramObjectUid);
  const custom =
    control instanceof HTMLSelectElement
      ? Array.from(control.options).find((option) => option.value === String(A.AreaSizeCustom))
      : undefined;
  if (custom) custom.text = drawnSurfaceText(engine, drawn ? drawn.Surface : 0);
  setShown(blockAfter(control, "customAreaSize"), false);
}

const LOCKED_BY_DIAGRAM: ReadonlySet<number> = new Set([B.AreaName, B.AreaCeilingType, B.AreaCeilingHeight]);

/** The effect of an area's own question when the area comes from a diagram. */
export function applyImportedAreaEffect(
  engine: QuestionnaireEngine,
  question: QuestionInstance,
  control: Element,
): void {
  const builtIn = Number(question.definition.BuiltInQuestionType);
  const imported = contextOf(question).options.isExistingArea === true;
  if (LOCKED_BY_DIAGRAM.has(builtIn)) setEnabled(control, !imported);
  else if (builtIn === B.AreaSize && imported) importedAreaSize(engine, question, control);
}
