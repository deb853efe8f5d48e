import { grouped } from "./digits";
import { extensionSuffix, scanTrunk } from "./trunkScan";

// Non-geographic ranges written as typed.
const KEPT_AS_TYPED = /^(867|8622|8774|86294)/;
// Share-call and similar ranges with a three-digit code: 0860 123 456. Mobile numbers
// (071, 082 ...) keep the two-digit code of every other number: 071 555 0123.
const THREE_DIGIT_CODE = /^86[01256]/;

/** "011 555 0123 x45", "+27 11 555 0123", "0860 123 456"; "" when the number is not recognised. */
export function formatSouthAfrica(text: string): string {
  const { digits, extension, zeroPrefix } = scanTrunk(text);
  if (digits.length <= 8) return "";
  let prefix = "";
  let national = digits;
  if (national.startsWith("27")) {
    prefix = "+27 ";
    national = national.slice(2).replace(/^0/, "");
  }
  if (KEPT_AS_TYPED.test(national)) return "";
  const sizes = THREE_DIGIT_CODE.test(national) ? [3, 3, 3] : [2, 3, 4];
  return prefix + (zeroPrefix ? "0" : "") + grouped(national, sizes) + extensionSuffix(extension);
}
