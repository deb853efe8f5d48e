import { extensionSuffix, scanTrunk } from "./trunkScan";

/** A national number split after its area code; digits beyond the tenth become the extension. */
interface Split {
  area: string;
  groups: string[];
  extension: string;
}

/** Below `short` digits the rest is one group; up to ten, `head` digits and the rest; beyond, `head`, `tail` and the surplus. */
function twoGroups(
  n: string,
  area: number,
  short: number,
  head: number,
  tail: number,
  typed: boolean,
): Split {
  const rest = n.slice(area);
  const code = n.slice(0, area);
  if (n.length < short) return { area: code, groups: [rest], extension: "" };
  if (n.length <= 10 || typed)
    return { area: code, groups: [rest.slice(0, head), rest.slice(head)], extension: "" };
  return { area: code, groups: [rest.slice(0, head), rest.slice(head, head + tail)], extension: n.slice(10) };
}

/** Up to ten digits the rest is one group; beyond, `size` digits and the surplus. */
function oneGroup(n: string, area: number, size: number, typed: boolean): Split {
  const rest = n.slice(area);
  const code = n.slice(0, area);
  if (n.length < 11 || typed) return { area: code, groups: [rest], extension: "" };
  return { area: code, groups: [rest.slice(0, size)], extension: n.slice(10) };
}

function splitNational(n: string, typed: boolean): Split | undefined {
  if (n.startsWith("1") && (n[1] === "1" || n[2] === "1")) return twoGroups(n, 3, 10, 3, 4, typed);
  if (n.startsWith("1")) return oneGroup(n, 4, 6, typed);
  if (/^[235]/.test(n)) return twoGroups(n, 2, 10, 4, 4, typed);
  if (n.startsWith("79112") || n.startsWith("79118")) return oneGroup(n, 5, 5, typed);
  if (n.startsWith("7")) return oneGroup(n, 4, 6, typed);
  if (n.startsWith("8")) return twoGroups(n, 3, 9, 3, 4, typed);
  return undefined;
}

function local(digits: string): string {
  if (digits.length <= 6) return digits;
  const head = digits.length === 7 ? 3 : 4;
  return digits.slice(0, head) + " " + digits.slice(head);
}

/** "(020) 7946 0123 x45", "+44 (20) 7946 0123", "496 0123"; "" when the number is not recognised. */
export function formatUnitedKingdom(text: string): string {
  const { digits, extension, zeroPrefix } = scanTrunk(text);
  if (digits.length <= 2) return "";
  if (digits.length <= 8) return local(digits) + extensionSuffix(extension);
  let prefix = "";
  let national = digits;
  if (national.startsWith("44")) {
    prefix = "+44 ";
    national = national.slice(2).replace(/^0/, "");
  }
  const split = splitNational(national, extension !== "");
  if (!split || split.groups[0] === "") return "";
  const groups = split.groups.filter((group) => group !== "").join(" ");
  return (
    prefix +
    "(" +
    (zeroPrefix ? "0" : "") +
    split.area +
    ") " +
    groups +
    extensionSuffix(extension || split.extension)
  );
}
