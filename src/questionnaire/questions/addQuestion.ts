// Building one question: its control by kind, the marks every answer element carries,
// its change handed to the change handling, then the wiring of its built-in type.
import { reportError } from "../../shared/hostBoundary";
import { isObjectVisible } from "../conditions/visibility";
import { LargeLossQuestionType as Q } from "../enums/questionTypes";
import type { QuestionnaireEngine } from "../instance/engineState";
import type { QuestionInstance } from "../instance/instanceTypes";
import { bindAnswerChange } from "./answerChange";
import type { QuestionBuild } from "./buildContext";
import { wireBuiltIn } from "./builtInWiring";
import {
  buildAmountList,
  buildCheckbox,
  buildDropdown,
  buildEditableDropdown,
  buildMultiSelectDropdown,
  buildRadio,
} from "./choiceKinds";
import {
  buildAreaCount,
  buildBrowsePricingDatabase,
  buildCustomItems,
  buildExteriorDoors,
  buildInteriorDoors,
  buildPhoto,
  buildWindows,
} from "./compositeKinds";
import {
  buildBuildingCount,
  buildBuildingSurface,
  buildCurrency,
  buildDecimal,
  buildDimension,
  buildInteger,
  buildPercentage,
  buildStoryCount,
} from "./numberKinds";
import { isMandatory, BuiltInKind as K, type QuestionKind, questionKind } from "./questionKind";
import { buildText, buildTextParagraph, buildWithoutControl } from "./textKinds";

/**
 * The elements a builder returns are the ones that get the instance id and the change binding in
 * `tag`; an element it appends to the frame but leaves out of the array gets neither there.
 */
type Builder = (build: QuestionBuild) => Element[];

/**
 * Keys come from two enumerations, built-in kinds and plain question types, so their values must
 * stay distinct: on a clash the later entry would replace the earlier one. A kind with no entry is
 * built by `buildWithoutControl`.
 */
const BUILDERS = new Map<QuestionKind, Builder>([
  [K.BuildingCount, buildBuildingCount],
  [K.BuildingSurface, buildBuildingSurface],
  [K.StoryCount, buildStoryCount],
  [K.ExteriorDoors, buildExteriorDoors],
  [K.InteriorDoors, buildInteriorDoors],
  [K.Windows, buildWindows],
  [K.AreaCount, buildAreaCount],
  [Q.CustomItems, buildCustomItems],
  [Q.BrowsePricingDatabase, buildBrowsePricingDatabase],
  [Q.Photo, buildPhoto],
  [Q.Checkbox, buildCheckbox],
  [Q.Currency, buildCurrency],
  [Q.Decimal, buildDecimal],
  [Q.Dropdown, buildDropdown],
  [Q.EditableDropdown, buildEditableDropdown],
  [Q.Integer, buildInteger],
  [Q.MultiSelectDropdown, buildMultiSelectDropdown],
  [Q.ListControlWithPercentage, buildAmountList],
  [Q.ListControlWithInteger, buildAmountList],
  [Q.Percentage, buildPercentage],
  [Q.Radio, buildRadio],
  [Q.Text, buildText],
  [Q.Dimension, buildDimension],
  [Q.TextParagraph, buildTextParagraph],
]);

function tag(build: QuestionBuild, elements: readonly Element[]): void {
  for (const element of elements) {
    if (build.mandatory) element.classList.add("mandatory");
    // `onElementChanged` finds the question through this attribute: it turns the text back into a
    // number and looks it up in `questionsMap`, so "12" leads to instance 12. Without it a change
    // would save nothing.
    element.setAttribute("data-instanceId", build.id);
    // A question with no built-in type carries "0", so the attribute is present on every answer
    // element.
    element.setAttribute("data-builtInQuestionType", String(build.definition.BuiltInQuestionType ?? 0));
    bindAnswerChange(build.engine, element);
  }
}

/** Builds one question into the group's frame and runs the callback before it returns. */
export function addQuestion(
  engine: QuestionnaireEngine,
  question: QuestionInstance,
  frame: HTMLElement,
  _groupInstanceId: unknown,
  callback: () => void,
): void {
  try {
    const { kind, effective } = questionKind(engine, question.definition);
    // `visible` is the state at build time; later answer changes reach the question through its
    // dirty mark.
    const build: QuestionBuild = {
      engine,
      question,
      definition: question.definition,
      effective,
      frame,
      id: String(question.instanceId),
      visible: isObjectVisible(engine, question),
      mandatory: isMandatory(question.definition),
    };
    const elements = (BUILDERS.get(kind) ?? buildWithoutControl)(build);
    tag(build, elements);
    // Wiring comes last, so the elements it receives already carry their ids and change binding.
    wireBuiltIn(build, elements);
  } catch (error) {
    // One question that cannot be built must not stop the rest of its page.
    reportError("addQuestion", [question.instanceId], error);
  }
  // Outside the `try`, so a question whose failure was reported still runs it, and an error thrown
  // by the callback itself goes to the caller instead of being reported as this question's.
  callback();
}
