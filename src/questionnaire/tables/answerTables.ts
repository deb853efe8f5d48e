// The builders of the questions answered in a table of rows (doors, windows, areas of a
// floor, custom and pricing items). Each appends its table to the group's frame and
// returns the table's answer controls, which the renderer hands to the change handling.
import type { LargeLossQuestion } from "../definition/definitionTypes";
import type { QuestionnaireEngine } from "../instance/engineState";

/** A builder of an answer table: definition, the group's frame, the question's instance id. */
export type AnswerTableBuilder = (
  engine: QuestionnaireEngine,
  definition: LargeLossQuestion,
  container: HTMLElement,
  idPrefix: string,
) => Element[];

export { addStoryAreaCountQuestion } from "./areaCountTable";
export { addExteriorDoorsQuestion, addInteriorDoorsQuestion, addWindowsQuestion } from "./doorTables";
export { addBrowsePricingDatabaseQuestion, addCustomItemsQuestion } from "./itemTables";
