/**
 * Reduces typed text to clean decimal text: an optional leading "-", digits without
 * leading zeros, at most one `decimalSeparator` (one character; the empty text means
 * none is recognised). Group separators, symbols, letters and any other character are
 * ignored, so "1234,5" in a field whose group separator is "," reads as 12345: the
 * field shows the number it read when it is left, and the range checks read the same way.
 */
export function cleanDecimalText(text: string, decimalSeparator: string): string {
  let out = "";
  let zeroSeen = false;
  let digitSeen = false;
  let negative = false;
  let parenthesis = false;
  let separatorSeen = false;
  for (const ch of text) {
    if (ch === "0") {
      if (digitSeen || separatorSeen) {
        out += ch;
        digitSeen = true;
      } else {
        zeroSeen = true;
      }
    } else if (ch >= "1" && ch <= "9") {
      out += ch;
      digitSeen = true;
    } else if (ch === decimalSeparator) {
      if (!separatorSeen) {
        if (!digitSeen) out += "0";
        out += ch;
        separatorSeen = true;
      }
    } else if (ch === "-") {
      if (!digitSeen) {
        negative = true;
        parenthesis = false;
      }
    } else if (ch === "(") {
      if (!digitSeen && !negative) parenthesis = true;
    } else if (ch === ")") {
      if (parenthesis) {
        negative = true;
        break;
      }
    }
  }
  if (out === "" && zeroSeen) out = "0";
  return negative ? "-" + out : out;
}
