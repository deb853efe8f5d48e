/** The ASCII digits of a text, in order. */
export function digitsOf(text: string): string {
  return text.replace(/[^0-9]/g, "");
}

/** The text in groups of the given sizes, as far as its digits reach, one space apart. */
export function grouped(digits: string, sizes: readonly number[]): string {
  const groups: string[] = [];
  let at = 0;
  for (const size of sizes) {
    groups.push(digits.slice(at, at + size));
    at += size;
  }
  return groups.filter((group) => group !== "").join(" ");
}

/** The text before the first match of `marker`, and the text from it on ("" without one). */
export function splitAtMarker(text: string, marker: RegExp): [string, string] {
  const at = text.search(marker);
  return at < 0 ? [text, ""] : [text.slice(0, at), text.slice(at)];
}
