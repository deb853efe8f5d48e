/** The left panel's width limits, in pixels, both included. */
export const PANEL_MIN_WIDTH = 125;
export const PANEL_MAX_WIDTH = 450;

/** Name of the cookie that remembers the panel's width. */
export const PANEL_WIDTH_COOKIE = "leftPanelWidth";

const COOKIE_DAYS = 365;
const LEADING_INT = /^\s*([+-]?\d+)/;

/** The value of a cookie in a cookie text such as `document.cookie`, or undefined. */
export function cookieValue(cookieText: string, name: string): string | undefined {
  for (const pair of cookieText.split(";")) {
    const at = pair.indexOf("=");
    const key = (at < 0 ? pair : pair.slice(0, at)).trim();
    if (key !== name) continue;
    const raw = at < 0 ? "" : pair.slice(at + 1).trim();
    try {
      return decodeURIComponent(raw);
    } catch {
      return raw;
    }
  }
  return undefined;
}

/** The remembered width when the whole number at the start of the text lies within the limits. */
export function rememberedWidth(value: string | undefined): number | undefined {
  if (value === undefined) return undefined;
  const match = LEADING_INT.exec(value);
  if (!match) return undefined;
  const width = Number(match[1]);
  return width >= PANEL_MIN_WIDTH && width <= PANEL_MAX_WIDTH ? width : undefined;
}

/** The cookie text that remembers a width for a year, site-wide. */
export function panelWidthCookie(width: number, now: Date): string {
  const expires = new Date(now.getTime() + COOKIE_DAYS * 24 * 60 * 60 * 1000);
  return `${PANEL_WIDTH_COOKIE}=${String(width)}; path=/; expires=${expires.toUTCString()}`;
}

/** Whether the user agent is the old desktop engine below version 7, which lacks fixed edges. */
export function isOldEngine(userAgent: string): boolean {
  const match = /MSIE (\d+)/.exec(userAgent);
  return !!match && Number(match[1]) < 7;
}
