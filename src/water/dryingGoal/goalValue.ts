// The drying goal is a whole number, read from whatever the field holds the way the web
// view reads a whole number from a text: leading blanks, a sign, then digits up to the
// first that is not one, hexadecimal after "0x". Only an upper limit applies: 100 for
// wood (a moisture percentage), 10000 otherwise (a meter's reference scale).
//
// The number is kept as its decimal digits: a long run of digits written back in the
// exponent form of a floating-point number would read as another number at the next
// normalisation, and the web views we serve have no big integers.

export const WOOD_LIMIT = "100";
export const NON_WOOD_LIMIT = "10000";

const LEADING_WHOLE_NUMBER = /^\s*([+-]?)(?:0[xX]([0-9a-fA-F]+)|(\d+))/;

/** Hexadecimal digits as decimal ones, a digit at a time. */
function fromHexadecimal(hex: string): string {
  const digits = [0]; // least significant first
  for (const character of hex) {
    let carry = Number.parseInt(character, 16);
    for (let i = 0; i < digits.length; i++) {
      const value = digits[i] * 16 + carry;
      digits[i] = value % 10;
      carry = Math.floor(value / 10);
    }
    for (; carry > 0; carry = Math.floor(carry / 10)) digits.push(carry % 10);
  }
  return digits.reverse().join("");
}

/** The decimal text of the whole number a text begins with, "0" when it begins with none. */
export function readGoal(text: string): string {
  const match = LEADING_WHOLE_NUMBER.exec(text);
  if (!match) return "0";
  const [, sign, hex, decimal] = match;
  const magnitude = (hex === undefined ? decimal : fromHexadecimal(hex)).replace(/^0+(?=\d)/, "");
  return sign === "-" && magnitude !== "0" ? `-${magnitude}` : magnitude;
}

/** Whether a positive decimal text without leading zeros stands for more than the limit. */
function exceeds(value: string, limit: string): boolean {
  if (value.startsWith("-")) return false;
  return value.length === limit.length ? value > limit : value.length > limit.length;
}

/** The goal's text after a commit or a change of the wood choice. */
export function normalisedGoal(text: string, wood: boolean): string {
  const limit = wood ? WOOD_LIMIT : NON_WOOD_LIMIT;
  const value = readGoal(text);
  return exceeds(value, limit) ? limit : value;
}
