// A floor's table of areas: a row per kind and size of area with its count, and the ids
// of the areas the row stands for. Its rows show their links only once they count areas.
import type { LargeLossQuestion } from "../definition/definitionTypes";
import type { QuestionnaireEngine } from "../instance/engineState";
import { getAvailableAreaOptions, getOptionsFromResource } from "../questions/listOptions";
import { countInput, DEFAULT_VALUE } from "./doorTables";
import { limitFirstCount } from "./rowFields";
import { firstRowId, input, list, rowLinks, tableOptions, tableText } from "./tableControls";
import { defaultParts } from "./tableDefaults";
import { appendAnswerTable } from "./tableLayout";

/** Drops the list's empty choice. */
export function removeEmptyChoice(list: HTMLSelectElement): void {
  for (const option of Array.from(list.options)) if (option.value === "") option.remove();
}

export function addStoryAreaCountQuestion(
  engine: QuestionnaireEngine,
  definition: LargeLossQuestion,
  container: HTMLElement,
  prefix: string,
): Element[] {
  const type = list("areaType", firstRowId(prefix, "Type"), getAvailableAreaOptions(engine, true));
  const sizes = getOptionsFromResource(tableText(engine, "AREA_SIZE_COMBO"));
  const size = list("areaSize", firstRowId(prefix, "Size"), sizes);
  const count = countInput(engine, prefix, "0");
  const table = appendAnswerTable(
    container,
    {
      kindClass: "storyAreaCount",
      fields: [
        { title: tableText(engine, "TYPE"), element: type },
        { title: tableText(engine, "SIZE"), element: size },
        { title: tableText(engine, "COUNT"), element: count },
      ],
      hidden: [input("instanceIds", firstRowId(prefix, "Data"), "hidden")],
      hiddenWithLinks: true,
      links: rowLinks(engine, "remove removeArea", "add addArea"),
      wrapped: false,
    },
    tableOptions(engine).isPhoneLayout,
  );
  $(table).find("a.remove, a.add").hide();
  limitFirstCount(engine, count, engine.maximumAreaCount);
  // The parts are only the kind and size of rows added later; the first row starts unchosen.
  const defaults = defaultParts(definition);
  if (defaults) {
    type.setAttribute(DEFAULT_VALUE, defaults[0] ?? "");
    size.setAttribute(DEFAULT_VALUE, defaults[1] ?? "");
  }
  $(type).on("change", () => {
    if (type.value !== "") removeEmptyChoice(type);
  });
  return [type, size, count];
}
