// The builders of the questions answered in a table of rows (doors, windows, areas of a
// floor, custom and pricing items). Each appends its table to the group's frame and
// returns the table's answer controls. No table is built yet: such a question shows
// nothing, no control of it changes, and its answer is kept as it came.
import type { LargeLossQuestion } from "../definition/definitionTypes";
import type { QuestionnaireEngine } from "../instance/engineState";

/** A builder of an answer table: definition, the group's frame, the question's instance id. */
export type AnswerTableBuilder = (
  engine: QuestionnaireEngine,
  definition: LargeLossQuestion,
  container: HTMLElement,
  idPrefix: string,
) => Element[];

const noTable: AnswerTableBuilder = () => [];

export const addExteriorDoorsQuestion: AnswerTableBuilder = noTable;
export const addInteriorDoorsQuestion: AnswerTableBuilder = noTable;
export const addWindowsQuestion: AnswerTableBuilder = noTable;
export const addStoryAreaCountQuestion: AnswerTableBuilder = noTable;
export const addCustomItemsQuestion: AnswerTableBuilder = noTable;
export const addBrowsePricingDatabaseQuestion: AnswerTableBuilder = noTable;
