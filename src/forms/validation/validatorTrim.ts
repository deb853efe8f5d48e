/**
 * The text without leading and trailing white space. The language's own trim covers
 * exactly the white space the checks ignore: tab, line breaks, vertical tab, form feed,
 * space, no-break space, the other Unicode space separators and the byte order mark.
 */
export function validatorTrim(text: unknown): string {
  if (text === undefined || text === null) return "";
  return String(text).trim();
}

/** True when the text is empty or white space only. */
export function isBlank(text: unknown): boolean {
  return validatorTrim(text) === "";
}
