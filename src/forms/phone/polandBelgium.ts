import { digitsOf, grouped, splitAtMarker } from "./digits";

/** One recognised form: digit count, leading digits, written prefix, digits dropped after it, groups. */
interface Form {
  length: number;
  leading: RegExp;
  prefix?: string;
  skip?: number;
  groups: number[];
}

// First match wins; the order is that of the numbering plans' special ranges first.
export const POLAND: readonly Form[] = [
  { length: 9, leading: /^80[01]/, groups: [3, 2, 2, 2] },
  { length: 6, leading: /^64[0-9]000$/, groups: [2, 1, 3] },
  { length: 9, leading: /^64/, groups: [2, 1, 3, 3] },
  { length: 9, leading: /^80[2468]/, groups: [3, 3, 3] },
  { length: 9, leading: /^39/, groups: [3, 3, 3] },
  { length: 11, leading: /^48/, prefix: "+48 ", skip: 2, groups: [2, 3, 2, 2] },
  { length: 9, leading: /^/, groups: [2, 3, 2, 2] },
];

export const BELGIUM: readonly Form[] = [
  { length: 9, leading: /^07/, groups: [3, 2, 2, 2] },
  { length: 9, leading: /^0800/, groups: [4, 2, 3] },
  { length: 10, leading: /^04[789]/, groups: [4, 2, 2, 2] },
  { length: 9, leading: /^0[2349]/, groups: [2, 3, 2, 2] },
  { length: 10, leading: /^32[2349]/, prefix: "+32 ", skip: 2, groups: [1, 3, 2, 2] },
  { length: 10, leading: /^04/, prefix: "+32 ", skip: 1, groups: [3, 2, 2, 2] },
  { length: 11, leading: /^324/, prefix: "+32 ", skip: 2, groups: [3, 2, 2, 2] },
  { length: 10, leading: /^32/, prefix: "+32 ", skip: 2, groups: [2, 2, 2, 2] },
  { length: 9, leading: /^/, groups: [3, 2, 2, 2] },
  { length: 8, leading: /^/, groups: [2, 2, 2, 2] },
];

/**
 * The number in the first form of `forms` that it matches, its extension kept as typed from
 * its marker ("#", "x" or "X") on; "" when no form matches.
 */
export function formatByForms(text: string, forms: readonly Form[]): string {
  const [typedNumber, extension] = splitAtMarker(text, /[#xX]/);
  const number = digitsOf(typedNumber);
  const form = forms.find((f) => f.length === number.length && f.leading.test(number));
  if (!form) return "";
  return (
    (form.prefix ?? "") +
    grouped(number.slice(form.skip ?? 0), form.groups) +
    (extension ? " " + extension : "")
  );
}
