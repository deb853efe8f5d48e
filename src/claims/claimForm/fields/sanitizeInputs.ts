// `SanitizeInputs`, which the host calls before it reads the form: markup characters in
// free text become harmless look-alikes. The page itself never relies on it, since it
// sets every text it writes as text.

/** "<" and ">" become "[" and "]", then "&#" becomes "_#". */
export function sanitizeText(text: string): string {
  return text.replace(/</g, "[").replace(/>/g, "]").replace(/&#/g, "_#");
}

/** Text inputs and text areas of every page; other kinds of input keep their values. No change fires. */
export function SanitizeInputs(): void {
  for (const field of document.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>("input, textarea")) {
    if (field instanceof HTMLInputElement && field.type !== "text") continue;
    const clean = sanitizeText(field.value);
    if (clean !== field.value) field.value = clean;
  }
}
