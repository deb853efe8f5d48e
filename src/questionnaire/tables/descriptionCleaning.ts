// "~" and "|" separate the entries and fields of a custom item answer, so a description
// may hold neither. The field is cleaned on its change, before the change handling reads
// it into the answer, and again when it loses the focus.

/** The description with every "~" and "|" turned into "-". */
export function cleanDescription(text: string): string {
  return text.replace(/[~|]/g, "-");
}

/** Cleans the field on each change and focus loss; bound before the field's other change handlers. */
export function bindDescriptionCleaning(field: Element): void {
  $(field).on("change blur", () => {
    const input = field as HTMLInputElement;
    const cleaned = cleanDescription(input.value);
    if (cleaned !== input.value) input.value = cleaned;
  });
}
