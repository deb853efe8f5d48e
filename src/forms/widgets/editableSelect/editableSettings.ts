// The editable combo box's settings, apart from the page.

/** `EditableSelectSettings` with every field present and read. */
export interface FullEditableSettings {
  text: string;
  /** Greatest number of characters, or null for no limit. */
  maxLength: number | null;
  /** Whether the field takes no typing while the list's value is the empty text. */
  readOnlyForEmptySelection: boolean;
}

/** A maximum length setting read: the empty text, null and anything unreadable set no limit. */
export function readMaxLength(value: unknown): number | null {
  if (value === null || value === undefined || String(value).trim() === "") return null;
  const number = Number(value);
  return Number.isInteger(number) && number >= 0 ? number : null;
}

/** Merges the caller's settings over the defaults. */
export function editableSettings(given?: EditableSelectSettings | null): FullEditableSettings {
  const settings = given ?? {};
  return {
    text: settings.text == null ? "" : String(settings.text),
    maxLength: readMaxLength(settings.maxLength),
    readOnlyForEmptySelection: settings.disableEditForEmptySelection === "True",
  };
}
