// The three texts of the multi-select companion; they are shown as text, never as markup.

export interface FullMultiSelectSettings {
  selectAllText: string;
  noneSelectedText: string;
  oneOrMoreSelectedText: string;
}

/** Every text's value when the caller leaves it out or gives the empty text. */
export const DEFAULT_MULTI_SELECT_SETTINGS: Readonly<FullMultiSelectSettings> = Object.freeze({
  selectAllText: "Select all",
  noneSelectedText: "Select options",
  oneOrMoreSelectedText: "# selected",
});

function text(value: unknown, fallback: string): string {
  return value === undefined || value === null || value === "" ? fallback : String(value);
}

/** Merges the caller's texts over the defaults. */
export function multiSelectSettings(given?: MultiSelectSettings | null): FullMultiSelectSettings {
  const settings = given ?? {};
  const defaults = DEFAULT_MULTI_SELECT_SETTINGS;
  return {
    selectAllText: text(settings.selectAllText, defaults.selectAllText),
    noneSelectedText: text(settings.noneSelectedText, defaults.noneSelectedText),
    oneOrMoreSelectedText: text(settings.oneOrMoreSelectedText, defaults.oneOrMoreSelectedText),
  };
}

/** The box's text while some are chosen: every "#" of the text stands for their number. */
export function chosenSummary(template: string, count: number): string {
  return template.split("#").join(String(count));
}
