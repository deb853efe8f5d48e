// The door and window tables: a row per kind of door or window with its count, started
// from the question's first default answer. An area's own table is followed by the
// notice shown while the building counts them instead.
import type { LargeLossQuestion } from "../definition/definitionTypes";
import { LargeLossBuiltInQuestionType as B } from "../enums/builtInQuestionTypes";
import type { QuestionnaireEngine } from "../instance/engineState";
import { getOptionsFromResource, getQuestionOptions, type ListEntry } from "../questions/listOptions";
import { appendBuildingOverrideWarning } from "./buildingOverride";
import { limitFirstCount } from "./rowFields";
import { firstRowId, input, list, rowLinks, tableOptions, tableText } from "./tableControls";
import { defaultParts } from "./tableDefaults";
import { appendAnswerTable, type TableField } from "./tableLayout";

/** The attribute that keeps a list's default for the rows added later. */
export const DEFAULT_VALUE = "data-defaultValue";

/** The most doors or windows of a kind that a row counts. */
export const MAXIMUM_ROW_COUNT = 100;

/**
 * Builds a list and also stores its default in the DEFAULT_VALUE attribute. The attribute is set
 * even when the default is the empty string, so each list made here carries it.
 */
function defaulted(className: string, id: string, entries: ListEntry[], value: string): HTMLSelectElement {
  const made = list(className, id, entries);
  made.setAttribute(DEFAULT_VALUE, value);
  return made;
}

/** The count input of a table's first row. */
export function countInput(engine: QuestionnaireEngine, prefix: string, value: string): HTMLInputElement {
  // The first row's number is 0, so a prefix of "q7" gives the id "q7_Count_0". The class addSpin
  // is the one spinCounts looks for in a row. The input type comes from the options and matters
  // later: limitFirstCount registers the count as a number field only when the type is "text".
  const count = input("addSpin count", firstRowId(prefix, "Count"), tableOptions(engine).numericInputType);
  count.value = value;
  return count;
}

/**
 * Shared end of the door and window builders: it places the lists, then the count, in one table
 * row and returns their elements in that same order. The order matches the entries that
 * restoreCountedTable reads, where the count sits right after the last list, at index 1 for doors
 * and 3 for windows.
 */
function countedTable(
  engine: QuestionnaireEngine,
  definition: LargeLossQuestion,
  container: HTMLElement,
  kindClass: string,
  lists: TableField[],
  count: HTMLInputElement,
): Element[] {
  const table = appendAnswerTable(
    container,
    {
      kindClass,
      fields: [...lists, { title: tableText(engine, "COUNT"), element: count }],
      hidden: [],
      hiddenWithLinks: false,
      links: rowLinks(engine, "remove", "add"),
      wrapped: false,
    },
    tableOptions(engine).isPhoneLayout,
  );
  appendBuildingOverrideWarning(engine, table, Number(definition.BuiltInQuestionType));
  // Only the first row's count gets its limit here. With a bound of 100, a typed 150 is set back
  // to 100 before the change handling reads it.
  limitFirstCount(engine, count, MAXIMUM_ROW_COUNT);
  return [...lists.map((field) => field.element), count];
}

/**
 * Returns a table builder with the two class names fixed, so exterior and interior doors differ in
 * nothing else. The restore finds the list by the selectors in EXTERIOR_DOOR_ROWS and
 * INTERIOR_DOOR_ROWS; if typeClass stops matching them, the stored type is silently not chosen,
 * because chooseValue ignores a missing list.
 */
function doorsQuestion(kindClass: string, typeClass: string) {
  return (
    engine: QuestionnaireEngine,
    definition: LargeLossQuestion,
    container: HTMLElement,
    prefix: string,
  ) => {
    // The fallbacks apply only to parts that are absent: no default at all gives type "" and count
    // "0", and a default of one part gives that type with count "0". A part that is present but
    // empty stays empty.
    const [type = "", count = "0"] = defaultParts(definition) ?? [];
    const types = getQuestionOptions(definition, true, type);
    const typeList = defaulted(typeClass, firstRowId(prefix, "Type"), types, type);
    const fields = [{ title: tableText(engine, "TYPE"), element: typeList }];
    return countedTable(engine, definition, container, kindClass, fields, countInput(engine, prefix, count));
  };
}

export const addExteriorDoorsQuestion = doorsQuestion("exteriorDoors", "exteriorDoorType");
export const addInteriorDoorsQuestion = doorsQuestion("interiorDoors", "interiorDoorType");

export function addWindowsQuestion(
  engine: QuestionnaireEngine,
  definition: LargeLossQuestion,
  container: HTMLElement,
  prefix: string,
): Element[] {
  // The parts are read by position as material, type, size and count, the same order as the lists
  // below and as WINDOW_ROWS, where the type is at index 1. Moving one means moving it in all
  // three places.
  const [material = "", type = "", size = "", count = "0"] = defaultParts(definition) ?? [];
  // Materials and sizes take their options from the host's texts, while the window types come from
  // the question's own definition.
  const resource = (key: string, value: string) => getOptionsFromResource(tableText(engine, key), value);
  const fields: TableField[] = [
    {
      title: tableText(engine, "MATERIAL"),
      element: defaulted(
        "windowMaterial",
        firstRowId(prefix, "Material"),
        resource("SUBTRACTION_MATERIAL_COMBO", material),
        material,
      ),
    },
    {
      title: tableText(engine, "TYPE"),
      element: defaulted(
        "windowType",
        firstRowId(prefix, "Type"),
        getQuestionOptions(definition, true, type),
        type,
      ),
    },
    {
      title: tableText(engine, "SIZE"),
      element: defaulted(
        "windowSize",
        firstRowId(prefix, "Size"),
        resource("SUBTRACTION_WINDOW_SIZE_COMBO", size),
        size,
      ),
      tooltip: tableText(engine, "WINDOW_SIZE_TOOLTIP"),
    },
  ];
  return countedTable(engine, definition, container, "windows", fields, countInput(engine, prefix, count));
}

/** Whether the built-in type is one of the six door and window counts. */
export const DOOR_AND_WINDOW_TYPES: ReadonlySet<number> = new Set([
  B.BuildingExteriorDoorCount,
  B.AreaExteriorDoorCount,
  B.BuildingInteriorDoorCount,
  B.AreaInteriorDoorCount,
  B.BuildingWindowCount,
  B.AreaWindowCount,
]);
