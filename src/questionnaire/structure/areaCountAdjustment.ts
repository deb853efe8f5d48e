// Applying a floor's area count answer: every area is flagged deleted, then each entry
// keeps the areas its ids name, up to its count, and creates the rest. The ids stay in
// the entry whether kept or not, so raising the count again revives those areas.
import { answersEqual, isSetUid } from "../answerValue";
import { findContext } from "../definition/definitionFinders";
import { LargeLossBuiltInQuestionType as B } from "../enums/builtInQuestionTypes";
import { LargeLossContextType as T } from "../enums/contextTypes";
import { setNewAnswer } from "../instance/answers";
import { findQuestionInstanceInContext } from "../instance/contextFinders";
import type { QuestionnaireEngine } from "../instance/engineState";
import { initializeContext } from "../instance/initializeContext";
import { type ContextInstance, contextOf, type QuestionInstance } from "../instance/instanceTypes";
import {
  type AreaCountEntry,
  areaCountEntry,
  arrayJoin,
  leadingCount,
  readAreaCountEntries,
} from "./areaCount";
import { updateAreaType } from "./areaType";
import { floorQuestionTypes } from "./floorQuestions";

interface Adjustment {
  engine: QuestionnaireEngine;
  floor: ContextInstance;
  /** The floor's areas that were shown before the adjustment. */
  shown: ReadonlySet<ContextInstance>;
  /** Areas kept or created so far, against `maximumAreaCount`. */
  placed: number;
  modified: QuestionInstance[];
}

const named = (area: ContextInstance, ids: readonly string[]) =>
  ids.some((id) => answersEqual(id, area.instanceId));

const roomLeft = (adjustment: Adjustment) => adjustment.placed < adjustment.engine.maximumAreaCount;

function conform(adjustment: Adjustment, area: ContextInstance, entry: AreaCountEntry): void {
  const size = findQuestionInstanceInContext(area, B.AreaSize);
  if (size && !answersEqual(size.answer, entry.size)) {
    setNewAnswer(size, entry.size, size.additionalInformation);
    adjustment.modified.push(size);
  }
  const kind = findQuestionInstanceInContext(area, B.AreaType);
  if (kind && !answersEqual(kind.answer, entry.kind)) {
    setNewAnswer(kind, entry.kind, kind.additionalInformation);
    updateAreaType(adjustment.engine, kind, entry.kind);
    adjustment.modified.push(kind);
  }
}

function createArea(adjustment: Adjustment, entry: AreaCountEntry): ContextInstance | null {
  const { engine, floor } = adjustment;
  const definition = findContext(engine, T.Area, entry.kind) ?? findContext(engine, T.GenericArea);
  if (!definition) return null;
  const types = floorQuestionTypes(floor);
  const ceiling = types && findQuestionInstanceInContext(floor, types.ceilingHeight);
  const area = initializeContext(engine, definition, floor, null, {
    areaType: entry.kind,
    areaSize: entry.size,
    areaCeilingHeight: ceiling?.answer,
  });
  floor.children.push(area);
  return area;
}

function applyEntry(adjustment: Adjustment, entry: AreaCountEntry): string {
  const wanted = leadingCount(entry.count);
  let placed = 0;
  for (const area of adjustment.floor.children.filter((child) => named(child, entry.ids))) {
    if (!(placed < wanted) || !roomLeft(adjustment)) break;
    area.deleted = false;
    placed += 1;
    adjustment.placed += 1;
    conform(adjustment, area, entry);
  }
  const ids = [...entry.ids];
  while (placed < wanted && roomLeft(adjustment)) {
    const area = createArea(adjustment, entry);
    if (!area) break;
    ids.push(String(area.instanceId));
    placed += 1;
    adjustment.placed += 1;
  }
  return areaCountEntry(entry.kind, entry.size, placed, ids);
}

// A row whose kind is still empty has no areas to apply yet: it keeps the areas it names
// (or, a row never applied, the floor's areas of no kind that no row names) as they were,
// and stays in the answer as the user left it, until a kind is chosen.
function keepEntryWithoutKind(adjustment: Adjustment, entry: AreaCountEntry, listed: string[]): string {
  const kindless = (area: ContextInstance) =>
    adjustment.shown.has(area) &&
    !named(area, listed) &&
    !isSetUid(findQuestionInstanceInContext(area, B.AreaType)?.answer);
  const kept = adjustment.floor.children.filter((area) =>
    entry.ids.length > 0 ? named(area, entry.ids) && adjustment.shown.has(area) : kindless(area),
  );
  for (const area of kept) {
    area.deleted = false;
    adjustment.placed += 1;
  }
  const ids = entry.ids.length > 0 ? entry.ids : kept.map((area) => area.instanceId);
  return areaCountEntry(entry.kind, entry.size, entry.count, ids);
}

/** Applies an area count answer to its floor; the area questions it changes are appended to `modified`. */
export function adjustAreaCount(
  engine: QuestionnaireEngine,
  question: QuestionInstance,
  modified: QuestionInstance[],
): void {
  const floor = contextOf(question);
  const shown = new Set(floor.children.filter((area) => area.deleted !== true));
  for (const area of floor.children) area.deleted = true;
  const entries = readAreaCountEntries(question.answer);
  const listed = entries.flatMap((entry) => entry.ids);
  const adjustment: Adjustment = { engine, floor, shown, placed: 0, modified };
  const written = entries.map((entry) =>
    isSetUid(entry.kind) ? applyEntry(adjustment, entry) : keepEntryWithoutKind(adjustment, entry, listed),
  );
  setNewAnswer(question, arrayJoin(written, "~"), question.additionalInformation);
}
