// Some texts of the string tables keep their angle brackets as character references, as
// they were written for markup. Such a text is set as text once they are read back.

const REFERENCES: Record<string, string> = { "&lt;": "<", "&gt;": ">", "&amp;": "&" };

/** One pass, so "&amp;lt;" reads "&lt;"; any other reference stays as written. */
export function decodeTableText(text: string): string {
  if (!text.includes("&")) return text;
  return text.replace(/&(?:lt|gt|amp);/g, (reference) => REFERENCES[reference]);
}
