// The built-in questions that each kind of floor carries under its own codes: a basement,
// a story and an attic hold the same questions, told apart by the floor's kind.
import { isType } from "../definition/contextOrder";
import { LargeLossBuiltInQuestionType as B } from "../enums/builtInQuestionTypes";
import { LargeLossContextType as T } from "../enums/contextTypes";
import type { ContextInstance } from "../instance/instanceTypes";

export interface FloorQuestionTypes {
  areaCount: number;
  importFromDiagram: number;
  ceilingHeight: number;
  proportion: number;
}

const FLOORS: ReadonlyArray<readonly [number, FloorQuestionTypes]> = [
  [
    T.Basement,
    {
      areaCount: B.BasementAreaCount,
      importFromDiagram: B.BasementImportFromDiagram,
      ceilingHeight: B.BasementCeilingHeight,
      proportion: B.BasementBuildingProportion,
    },
  ],
  [
    T.Story,
    {
      areaCount: B.StoryAreaCount,
      importFromDiagram: B.StoryImportFromDiagram,
      ceilingHeight: B.StoryCeilingHeight,
      proportion: B.StoryBuildingProportion,
    },
  ],
  [
    T.Attic,
    {
      areaCount: B.AtticAreaCount,
      importFromDiagram: B.AtticImportFromDiagram,
      ceilingHeight: B.AtticCeilingHeight,
      proportion: B.AtticBuildingProportion,
    },
  ],
];

/** The floor questions of a context's kind; undefined for a context that is no floor. */
export function floorQuestionTypes(context: ContextInstance): FloorQuestionTypes | undefined {
  return FLOORS.find(([type]) => isType(context.context.Type, type))?.[1];
}

/** The built-in types of the three area count questions. */
export const AREA_COUNT_TYPES: ReadonlySet<number> = new Set(FLOORS.map(([, types]) => types.areaCount));

/** The built-in types of the three floor import questions. */
export const FLOOR_IMPORT_TYPES: ReadonlySet<number> = new Set(
  FLOORS.map(([, types]) => types.importFromDiagram),
);

/** Whether a context is an area: of the kind `Area` or the generic area. */
export function isArea(context: ContextInstance): boolean {
  return isType(context.context.Type, T.Area) || isType(context.context.Type, T.GenericArea);
}
