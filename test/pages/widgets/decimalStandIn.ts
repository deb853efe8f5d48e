/*
 * Runs inside the browser page and puts a number field manager on window as DecimalManager.
 * Registering an id stores its options in a map and hangs two handlers on the element: focus turns
 * the formatted text into a plain number for editing, blur formats it again. The get and set calls
 * look up the same map, so an id has to be registered before they have any effect. Reading and
 * formatting round through one helper, which keeps field text and returned numbers in step.
 */
import type { Page } from "@playwright/test";

/**
 * A small number field manager with the default preferences (".", ",", "%" after, "$"
 * before), defined before the page's scripts so that the widgets find it when called.
 * It stands in until the pages can load the shipped one.
 */
function defineStandIn(): void {
  interface Options {
    controlType: number;
    format: number;
    decimals: number;
    canBeEmpty: boolean;
    supportZero: boolean;
  }
  const registered = new Map<string, Options>();
  // Moves the decimal point through the exponent text, not by multiplying: 1.005 with 2 decimals
  // becomes "1.005e2" = 100.5, rounds to 101, and "101e-2" gives 1.01, where 1.005 * 100 falls
  // just below 100.5. The sign is taken off first so that halves round away from zero on both
  // sides.
  const roundHalfUp = (value: number, decimals: number) =>
    Math.sign(value) * Number(`${Math.round(Number(`${Math.abs(value)}e${decimals}`))}e-${decimals}`);
  const formatDecimal = (
    text: string,
    format: number,
    decimals: number,
    canBeEmpty: boolean,
    supportZero: boolean,
  ): string => {
    const value = roundHalfUp(Number(text), decimals ?? 2);
    // Number("") is 0 and therefore finite, so empty text needs its own test. The inner call
    // passes "0" with canBeEmpty false, which ends the recursion at once.
    if (!Number.isFinite(value) || text === "")
      return canBeEmpty ? "" : formatDecimal("0", format, decimals, false, true);
    if (value === 0 && !supportZero && canBeEmpty) return "";
    const digits = Math.abs(value)
      .toFixed(decimals)
      .replace(/\B(?=(\d{3})+(?!\d))/g, ",");
    if (format === 2 || format === 4) return `${value < 0 ? "-" : ""}${digits} %`;
    if (format === 3) return `$${value < 0 ? "-" : ""}${digits}`;
    return value < 0 ? `(${digits})` : digits;
  };
  const textOf = (element: HTMLElement, options: Options) =>
    options.controlType === 2 ? (element.textContent ?? "") : (element as HTMLInputElement).value;
  const write = (element: HTMLElement, options: Options, text: string) => {
    if (options.controlType === 2) element.textContent = text;
    else (element as HTMLInputElement).value = text;
  };
  const read = (text: string, decimals: number) => {
    // A leading minus or bracket means negative, so "(1,234.50)" reads back as -1234.5. Text
    // without digits reads as 0, not NaN.
    const negative = /^\s*[-(]/.test(text);
    const cleaned = text.replace(/[^0-9.]/g, "");
    const value = Number.parseFloat(cleaned);
    return Number.isFinite(value) ? roundHalfUp(negative ? -value : value, decimals) : 0;
  };
  const manager = {
    register(
      id: string,
      controlType: number,
      format: number,
      decimals: number | null,
      canBeEmpty: boolean | null,
      _sync: string,
      _flags: number,
      supportZero: boolean | null,
      positiveOnly: boolean | null,
    ) {
      const element = document.getElementById(id);
      if (!element) return;
      const options = {
        controlType,
        format,
        decimals: decimals ?? 2,
        canBeEmpty: canBeEmpty === true,
        supportZero: supportZero === true,
      };
      registered.set(id, options);
      element.addEventListener("focus", () => {
        const text = textOf(element, options);
        // Empty text is left alone, because read would turn it into 0.
        if (text !== "") write(element, options, String(read(text, options.decimals)));
        (element as HTMLInputElement).select?.();
      });
      element.addEventListener("blur", () => {
        const value = read(textOf(element, options), options.decimals);
        const text = textOf(element, options) === "" || (positiveOnly && value < 0) ? "" : String(value);
        write(
          element,
          options,
          formatDecimal(text, format, options.decimals, options.canBeEmpty, options.supportZero),
        );
      });
    },
    isRegistered: (id: string) => registered.has(id),
    getFloatValue(id: string) {
      const options = registered.get(id);
      const element = document.getElementById(id);
      return options && element ? read(textOf(element, options), options.decimals) : undefined;
    },
    setFloatValue(id: string, value: number | string) {
      const options = registered.get(id);
      const element = document.getElementById(id);
      if (!options || !element) return;
      const { format, decimals, canBeEmpty, supportZero } = options;
      write(element, options, formatDecimal(String(value), format, decimals, canBeEmpty, supportZero));
    },
    // Below 0.000001 String switches to exponent notation, such as "1e-7", so those values become
    // "0".
    convertFloatToDecimal: (value: number) => (Math.abs(value) < 0.000001 ? "0" : String(value)),
    formatDecimal,
  };
  (window as unknown as { DecimalManager: unknown }).DecimalManager = manager;
}

/** Gives the page the stand-in number field manager before any of its scripts run. */
export async function useDecimalStandIn(page: Page): Promise<void> {
  // Playwright sends the function's source text to the page, so defineStandIn may use nothing from
  // outside its own body.
  await page.addInitScript(defineStandIn);
}
