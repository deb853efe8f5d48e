const UNIT_LETTERS = "djh";

function isDigit(ch: string): boolean {
  return ch >= "0" && ch <= "9";
}

function isLeadingDigit(ch: string): boolean {
  return ch >= "1" && ch <= "9";
}

/** The run of digits that starts at the first digit 1-9 from `from` on, and where it ends. */
function nextNumber(text: string, from: number): [string, number] {
  let i = from;
  while (i < text.length && !isLeadingDigit(text[i])) i++;
  const start = i;
  while (i < text.length && isDigit(text[i])) i++;
  return [text.slice(start, i), i];
}

/**
 * A duration in its short form: days ("d", or the French "j") or hours, then hours.
 * "2 days 9 hours" gives "2d9h", a bare "3" gives "3d"; text without a number gives "".
 */
export function formatDateTimeSpan(text: string): string {
  if (typeof text !== "string" || text === "") return "";
  const lowered = text.toLowerCase();
  const [first, afterFirst] = nextNumber(lowered, 0);
  let i = afterFirst;
  while (i < lowered.length && !UNIT_LETTERS.includes(lowered[i])) i++;
  let unit = "";
  if (i < lowered.length) unit = lowered[i++];
  else if (first !== "") unit = "d";
  if (first === "") return "";
  const [second] = nextNumber(lowered, i);
  return first + unit + (second === "" ? "" : second + "h");
}
