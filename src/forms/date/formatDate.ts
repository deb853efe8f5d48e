import { patternRuns } from "./datePattern";

function twoDigits(value: number): string {
  return String(value).padStart(2, "0");
}

/**
 * A date written in a pattern: yyyy (and y) the full year, yy its last two digits, MM and
 * dd with a leading zero, M and d without; every other run as it stands.
 */
export function formatDate(date: unknown, format: unknown): string {
  if (!(date instanceof Date) || Number.isNaN(date.getTime())) return "";
  const pattern = String(format ?? "");
  return patternRuns(pattern)
    .map((run) => {
      switch (run) {
        case "yyyy":
        case "y":
          return String(date.getFullYear());
        case "yy":
          return twoDigits(date.getFullYear() % 100);
        case "MM":
          return twoDigits(date.getMonth() + 1);
        case "M":
          return String(date.getMonth() + 1);
        case "dd":
          return twoDigits(date.getDate());
        case "d":
          return String(date.getDate());
        default:
          return run;
      }
    })
    .join("");
}
