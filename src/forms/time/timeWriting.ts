/*
 * Writes a time as text by splitting the pattern into runs of one repeated character and turning
 * each run into its piece of text.
 */
import { formatParts } from "./timePattern";

const pad = (n: number) => (n < 10 ? `0${n}` : String(n));
/**
 * Hours 0 and 12 both leave remainder 0 and become 12, while 15 becomes 3.
 */
const twelveHour = (hour: number) => (hour % 12 === 0 ? 12 : hour % 12);

function partText(part: string, time: Date): string {
  const hour = time.getHours();
  const minute = time.getMinutes();
  switch (part) {
    case "H":
      return String(hour);
    case "HH":
      return pad(hour);
    case "h":
      return String(twelveHour(hour));
    case "hh":
      return pad(twelveHour(hour));
    case "m":
      return String(minute);
    case "mm":
      return pad(minute);
    case "t":
      return hour < 12 ? "A" : "P";
    case "tt":
      return hour < 12 ? "AM" : "PM";
    default:
      // Any other run, such as ":" or "HHH", is copied unchanged.
      return part;
  }
}

/** The text of the time in the pattern. */
export function formatTime(time: Date, format: string): string {
  return formatParts(String(format ?? ""))
    .map((part) => partText(part, time))
    .join("");
}
