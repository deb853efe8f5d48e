// Writing list answers back into their answer tables, by the question's own built-in type
// (doors, windows, a floor's areas) or by the kind of its root (items, photos).

import { rootKindOf } from "../encodings/rootKind";
import { LargeLossBuiltInQuestionType as B } from "../enums/builtInQuestionTypes";
import { LargeLossQuestionType as Q } from "../enums/questionTypes";
import type { QuestionnaireEngine } from "../instance/engineState";
import type { QuestionInstance } from "../instance/instanceTypes";
import { restorePhotos } from "../photos/photoRestore";
import { restoreAreaTable } from "./restore/areaRestore";
import {
  type CountedRowLists,
  EXTERIOR_DOOR_ROWS,
  INTERIOR_DOOR_ROWS,
  restoreCountedTable,
  WINDOW_ROWS,
} from "./restore/countedRestore";
import { restoreCustomItemTable, restorePricingTable } from "./restore/itemRestore";

/**
 * The building and the area question of a kind share one row layout, because their tables use the
 * same list classes. A type that is not a key here gives undefined, which sends restoreAnswerTable
 * on to its other cases.
 */
const COUNTED = new Map<number, CountedRowLists>([
  [B.BuildingExteriorDoorCount, EXTERIOR_DOOR_ROWS],
  [B.AreaExteriorDoorCount, EXTERIOR_DOOR_ROWS],
  [B.BuildingInteriorDoorCount, INTERIOR_DOOR_ROWS],
  [B.AreaInteriorDoorCount, INTERIOR_DOOR_ROWS],
  [B.BuildingWindowCount, WINDOW_ROWS],
  [B.AreaWindowCount, WINDOW_ROWS],
]);

const AREA_COUNTS: ReadonlySet<number> = new Set([B.BasementAreaCount, B.StoryAreaCount, B.AtticAreaCount]);

/** Rebuilds the question's answer table (doors, windows, areas, items, photos) from its answer. */
export function restoreAnswerTable(
  engine: QuestionnaireEngine,
  question: QuestionInstance,
  control: Element,
): void {
  // Map and Set compare without converting, so a type held as text would match no key unless made
  // a number first. A missing type becomes NaN, which neither collection holds.
  const builtIn = Number(question.definition.BuiltInQuestionType);
  // The search starts at the control itself and gives null when no such table encloses it. The
  // result is tested separately in each branch, since photos do not need it.
  const table = control.closest("table.questionnaireAddRemove");
  const { answer } = question;
  const counted = COUNTED.get(builtIn);
  // The question's own built-in type is decided first, and this branch always returns, so the
  // root's kind is never consulted for doors, windows or areas.
  if (counted || AREA_COUNTS.has(builtIn)) {
    if (!(table instanceof HTMLTableElement)) return;
    if (counted) restoreCountedTable(engine, table, answer, counted);
    else restoreAreaTable(engine, table, answer);
    return;
  }
  const kind = rootKindOf(engine, question);
  // Photos come before the table test because their restore works from the control. For the other
  // kinds a missing table ends the restore with nothing written, as does a kind that is none of
  // the three.
  if (kind === Q.Photo) restorePhotos(engine, control, answer);
  else if (!(table instanceof HTMLTableElement)) return;
  else if (kind === Q.BrowsePricingDatabase) restorePricingTable(engine, table, answer);
  else if (kind === Q.CustomItems) restoreCustomItemTable(engine, table, answer);
}
