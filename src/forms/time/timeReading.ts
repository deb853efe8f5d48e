import { timeOfDay } from "./timeOfDay";
import { formatParts, getInt, partKind } from "./timePattern";

// The web view's time inputs give their value as "HH:mm:ss" (and "HH:mm:ss.sss") when
// seconds are set, whatever pattern the page reads them with.
const WEB_VIEW_SECONDS = /^:([0-5]\d)(?:\.\d{1,3})?$/;

/** The hour after the am/pm letters of the whole text: 12 with an "a" is 0, a "p" adds 12. */
function applyAmPm(hour: number, text: string): number {
  let result = hour;
  if (result === 12 && /a/i.test(text)) result = 0;
  if (/p/i.test(text) && result !== 12) result += 12;
  return result;
}

/** The time the text denotes in the pattern, or null when it denotes none. */
export function getTimeFromShortFormat(value: string, format: string): Date | null {
  const text = String(value ?? "");
  let pos = 0;
  let hour = 0;
  let minute = 0;
  let lastKind = "";
  for (const part of formatParts(String(format ?? ""))) {
    const kind = partKind(part);
    lastKind = kind;
    if (kind === "hour" || kind === "minute") {
      const twoDigits = part === "HH" || part === "hh";
      const digits = getInt(text, pos, twoDigits ? 2 : 1, 2);
      const limit = kind === "hour" ? 23 : 59;
      if (digits === null || Number(digits) > limit) return null;
      pos += digits.length;
      if (kind === "hour") hour = applyAmPm(Number(digits), text);
      else minute = Number(digits);
    } else if (kind === "ampm") {
      if (!/[AaPp]/.test(text.charAt(pos))) return null;
      if (part === "tt" && !/[Mm]/.test(text.charAt(pos + 1))) return null;
      pos += part.length;
    } else if (kind === "separator") {
      if (text.charAt(pos) !== ":" && text.charAt(pos) !== " ") return null;
      pos += 1;
    } else {
      if (text.substring(pos, pos + part.length) !== part) return null;
      pos += part.length;
    }
  }
  let seconds = 0;
  if (pos < text.length) {
    const rest = lastKind === "minute" ? WEB_VIEW_SECONDS.exec(text.substring(pos)) : null;
    if (!rest) return null;
    seconds = Number(rest[1]);
  }
  // A 12-hour text such as "13:00 PM" would run into the next day: it denotes no time.
  if (hour > 23) return null;
  return timeOfDay(hour, minute, seconds);
}
