// Reading a question's control into its answer. Built-in questions with an encoding of
// their own go first; every other question is read by the kind of its root. The number
// kinds store numbers, check boxes truth values, lists and choices texts.
import { type AnswerValue, answerText } from "../answerValue";
import { isType } from "../definition/contextOrder";
import { LargeLossBuiltInQuestionType as B } from "../enums/builtInQuestionTypes";
import { LargeLossQuestionType as Q } from "../enums/questionTypes";
import { setNewAnswer } from "../instance/answers";
import type { QuestionnaireEngine } from "../instance/engineState";
import type { QuestionInstance } from "../instance/instanceTypes";
import { isNumberField } from "../page/numberFields";
import { fieldAmount, lengthAmount } from "./fieldValues";
import { rootKindOf } from "./rootKind";
import {
  areaGroupList,
  customItemList,
  doorList,
  photoList,
  pricingItemList,
  windowList,
} from "./tableAnswers";

const METRIC = 2;
const SQUARE_INCHES_PER_SQUARE_METRE = 1550.0031;
const SQUARE_INCHES_PER_SQUARE_FOOT = 144;

type Reader = (control: Element, engine: QuestionnaireEngine) => AnswerValue;

const tableOf = (control: Element) =>
  control.closest("table.questionnaireAddRemove") ?? control.closest("table");
const answerCellOf = (control: Element) => control.closest("td.answer") ?? control.parentElement;
const textOfField = (control: Element) => (control as HTMLInputElement).value ?? "";

function buildingSurface(control: Element, engine: QuestionnaireEngine): AnswerValue {
  const surface = fieldAmount(control);
  if (typeof surface !== "number") return surface;
  const metric = Number(engine.userPreferences?.DimensionFormat) === METRIC;
  return surface * (metric ? SQUARE_INCHES_PER_SQUARE_METRE : SQUARE_INCHES_PER_SQUARE_FOOT);
}

const BUILT_IN_READERS: Readonly<Partial<Record<number, Reader>>> = {
  [B.BuildingExteriorDoorCount]: (control) => doorList(tableOf(control), "exteriorDoorType"),
  [B.AreaExteriorDoorCount]: (control) => doorList(tableOf(control), "exteriorDoorType"),
  [B.BuildingInteriorDoorCount]: (control) => doorList(tableOf(control), "interiorDoorType"),
  [B.AreaInteriorDoorCount]: (control) => doorList(tableOf(control), "interiorDoorType"),
  [B.BuildingWindowCount]: (control) => windowList(tableOf(control)),
  [B.AreaWindowCount]: (control) => windowList(tableOf(control)),
  [B.BasementAreaCount]: (control) => areaGroupList(tableOf(control)),
  [B.StoryAreaCount]: (control) => areaGroupList(tableOf(control)),
  [B.AtticAreaCount]: (control) => areaGroupList(tableOf(control)),
  [B.BuildingSurface]: buildingSurface,
};

function checkedRadio(control: Element): string {
  const radios = answerCellOf(control)?.querySelectorAll<HTMLInputElement>("input[type=radio]") ?? [];
  return Array.from(radios).find((radio) => radio.checked)?.value ?? "";
}

const KIND_READERS: Readonly<Partial<Record<number, Reader>>> = {
  [Q.Checkbox]: (control) => (control as HTMLInputElement).checked === true,
  [Q.Currency]: fieldAmount,
  [Q.Decimal]: fieldAmount,
  [Q.Percentage]: fieldAmount,
  // Counts that the app shows as its own number inputs are no number fields: their text is kept.
  [Q.Integer]: (control) => (isNumberField(control.id) ? fieldAmount(control) : textOfField(control)),
  [Q.Dimension]: lengthAmount,
  [Q.Text]: textOfField,
  [Q.Dropdown]: textOfField,
  [Q.EditableDropdown]: (control) => $(control).editableGetValue(),
  [Q.Radio]: checkedRadio,
  [Q.MultiSelectDropdown]: (control) => $(control).multiSelectGetSelectedValue("~"),
  [Q.ListControlWithPercentage]: (control) => $(control).multiSelectWithValuesGetSelectedValue("~", "|"),
  [Q.ListControlWithInteger]: (control) => $(control).multiSelectWithValuesGetSelectedValue("~", "|"),
  [Q.BrowsePricingDatabase]: (control) => pricingItemList(tableOf(control)),
  [Q.CustomItems]: (control) => customItemList(tableOf(control)),
  [Q.Photo]: (control) => photoList(control.closest(".thumbnails")),
};

/** Width "~" length of the custom size, each the inches read or "null" for none. */
function customSize(control: Element): string {
  const box = answerCellOf(control)?.querySelector("div.customAreaSize");
  const part = (selector: string) => {
    const field = box?.querySelector(selector);
    const inches = field ? window.DimensionFormatter.getValue(field.id) : null;
    return typeof inches === "number" && Number.isFinite(inches) ? answerText(inches) : "null";
  };
  return `${part(".customAreaSizeWidth")}~${part(".customAreaSizeLength")}`;
}

/** Reads the control (any answer control of the question) into the question's answer. */
export function saveQuestionAnswer(
  engine: QuestionnaireEngine,
  question: QuestionInstance,
  control: Element | null | undefined,
): void {
  if (!control) return;
  const builtIn = Number(question.definition.BuiltInQuestionType);
  const read = BUILT_IN_READERS[builtIn] ?? KIND_READERS[rootKindOf(engine, question)];
  // Paragraphs and kinds without a control have no answer to read.
  if (!read) return;
  const answer = read(control, engine);
  const additionalInformation = isType(builtIn, B.AreaSize) ? customSize(control) : "";
  setNewAnswer(question, answer, additionalInformation);
}
