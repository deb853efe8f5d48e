import { digitsOf, grouped, splitAtMarker } from "./digits";
import { extensionSuffix } from "./trunkScan";

/** One recognised form: digit count, leading digits, area code length (0 for none), groups. */
interface Form {
  length: number;
  leading: RegExp;
  area: number;
  bracketed?: boolean;
  groups: number[];
}

// First match wins, so the catch-all row of each length comes last.
const FORMS: readonly Form[] = [
  { length: 6, leading: /^1[39]/, area: 2, groups: [2, 2] },
  { length: 7, leading: /^18[08]/, area: 0, groups: [3, 4] },
  { length: 8, leading: /^(19|1345)/, area: 0, groups: [4, 4] },
  { length: 9, leading: /^4/, area: 3, groups: [3, 3] },
  { length: 9, leading: /^/, area: 1, groups: [4, 4] },
  { length: 10, leading: /^(04|1300|190|0198|1800)/, area: 4, groups: [3, 3] },
  { length: 10, leading: /^/, area: 2, bracketed: true, groups: [4, 4] },
];

/** "(02) 5550 0123 x12", "+61 491 570 156", "13 12 34"; "" when the number is not recognised. */
export function formatAustralia(text: string): string {
  const [typedNumber, typedExtension] = splitAtMarker(text, /[#a-zA-Z]/);
  const number = digitsOf(typedNumber);
  const extension = digitsOf(typedExtension);
  const international = number.startsWith("61");
  const national = international ? number.slice(2) : number;
  const form = FORMS.find((f) => f.length === national.length && f.leading.test(national));
  if (!form) return "";
  const area = national.slice(0, form.area);
  const rest = grouped(national.slice(form.area), form.groups);
  return (
    (international ? "+61 " : "") +
    (area === "" ? "" : form.bracketed ? "(" + area + ") " : area + " ") +
    rest +
    extensionSuffix(extension)
  );
}
