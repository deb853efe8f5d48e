// Reading list answers for their tables: entries separated by "~", fields by "|", nothing
// escaped. An answer that is no text reads as the empty text, a missing field as the
// empty text, and numbers only from their plain text form.

/** The entries of a list answer, each cut into its fields; empty entries give no row. */
export function entriesOf(answer: unknown): string[][] {
  if (typeof answer !== "string" || answer === "") return [];
  // An empty entry only comes from an answer written elsewhere ("a~", "~"); giving it a
  // row of its own would leave that row's old values standing to be saved again.
  return answer
    .split("~")
    .filter((entry) => entry !== "")
    .map((entry) => entry.split("|"));
}

/** A field of an entry; the empty text when the entry is shorter. */
export function fieldOf(entry: readonly string[], index: number): string {
  return entry[index] ?? "";
}

const PLAIN_NUMBER = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;

/** The number a field's plain text form gives; null for the empty text or a text that is no number. */
export function entryNumber(text: string): number | null {
  const trimmed = text.trim();
  return PLAIN_NUMBER.test(trimmed) ? Number(trimmed) : null;
}
