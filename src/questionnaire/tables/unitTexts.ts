// Units of measure by their codes, from the host's list of short unit texts
// ("EA~1~SF~2~LF~3": each text before its code).
import { answerText } from "../answerValue";
import { hostText, type QuestionnaireEngine } from "../instance/engineState";
import type { ListEntry } from "../questions/listOptions";

export const SHORT_UNITS_KEY = "IDS_UNIT_OF_MEASURE_SHORT_COMBO";

/** The short text before the first element equal to the code; null when none is found. */
export function shortUnitText(resource: string, code: unknown): string | null {
  const elements = resource === "" ? [] : resource.split("~");
  const at = elements.indexOf(answerText(code));
  return at > 0 ? elements[at - 1] : null;
}

/** A choice per unit of the definition that the list names, in definition order. */
export function customItemUnitEntries(
  resource: string,
  units: readonly { ItemUnitOfMeasureType: unknown }[],
) {
  const entries: ListEntry[] = [];
  for (const unit of units) {
    const text = shortUnitText(resource, unit.ItemUnitOfMeasureType);
    if (text !== null) entries.push({ value: answerText(unit.ItemUnitOfMeasureType), text, selected: false });
  }
  return entries;
}

/** The choices of a custom item's Unit list. */
export function getCustomItemOptions(engine: QuestionnaireEngine): ListEntry[] {
  return customItemUnitEntries(hostText(engine, SHORT_UNITS_KEY), engine.questionnaire?.CustomItems ?? []);
}
