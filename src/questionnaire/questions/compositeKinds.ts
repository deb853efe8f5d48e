// The questions answered in a table: the table's builder appends it to the group's frame
// itself, outside any question table; the asterisk goes where each kind of table has room.
import { addPhotoQuestion } from "../photos/photoQuestion";
import {
  type AnswerTableBuilder,
  addBrowsePricingDatabaseQuestion,
  addCustomItemsQuestion,
  addExteriorDoorsQuestion,
  addInteriorDoorsQuestion,
  addStoryAreaCountQuestion,
  addWindowsQuestion,
} from "../tables/answerTables";
import type { QuestionBuild } from "./buildContext";
import { appendMandatoryMark } from "./questionTable";

function table(builder: AnswerTableBuilder) {
  return (build: QuestionBuild): Element[] => builder(build.engine, build.definition, build.frame, build.id);
}

export const buildExteriorDoors = table(addExteriorDoorsQuestion);
export const buildInteriorDoors = table(addInteriorDoorsQuestion);
export const buildWindows = table(addWindowsQuestion);

/** Without a kind of area to offer the floor's area table has nothing to count: its group stays hidden. */
export function buildAreaCount(build: QuestionBuild): Element[] {
  if ((build.engine.questionnaire?.AvailableAreas ?? []).length === 0) {
    build.frame.style.display = "none";
    return [];
  }
  return addStoryAreaCountQuestion(build.engine, build.definition, build.frame, build.id);
}

export function buildCustomItems(build: QuestionBuild): Element[] {
  const elements = addCustomItemsQuestion(build.engine, build.definition, build.frame, build.id);
  const cell = elements[0]?.closest("tr")?.lastElementChild;
  if (build.mandatory && cell) appendMandatoryMark(cell);
  return elements;
}

export function buildBrowsePricingDatabase(build: QuestionBuild): Element[] {
  const elements = addBrowsePricingDatabaseQuestion(build.engine, build.definition, build.frame, build.id);
  const link = elements[0]?.closest("tr")?.querySelector("a.addBrowsePricingDatabase");
  if (build.mandatory && link) appendMandatoryMark(link);
  return elements;
}

export function buildPhoto(build: QuestionBuild): Element[] {
  const elements = addPhotoQuestion(build.engine, build.definition, build.frame, build.visible, build.id);
  const link = elements[0]?.nextElementSibling;
  if (build.mandatory && link) appendMandatoryMark(link);
  return elements;
}
