// The number field manager is another script, loaded after the widgets on the
// questionnaire page, so it is looked up at each use, never at load.

/** `DecimalFormat` values the widgets pass on. */
export const decimalFormat = { None: 0, Number: 1, Percent: 2, Currency: 3, Percent100: 4 } as const;

/** `ControlType` values the widgets pass on. */
export const controlType = { EditBox: 1, Label: 2 } as const;

/** The members of `DecimalManager` that the widgets use. */
export interface DecimalManagerLike {
  register(
    id: string,
    controlType: number,
    format: number,
    decimals: number,
    canBeEmpty: boolean,
    synchronisedId: string,
    flags: number,
    supportZero: boolean,
    positiveOnly: boolean,
  ): void;
  isRegistered(id: string): boolean;
  getFloatValue(id: string): number | string | undefined | null;
  setFloatValue(id: string, value: number | string): void;
  convertFloatToDecimal(value: number, format: number): string;
  formatDecimal(
    text: string,
    format: number,
    decimals: number,
    canBeEmpty: boolean,
    supportZero: boolean,
    flags: number,
  ): string;
}

/** The page's `DecimalManager`, when one is loaded. */
export function decimalManager(): DecimalManagerLike | undefined {
  const candidate = (window as unknown as { DecimalManager?: unknown }).DecimalManager;
  return candidate && typeof candidate === "object" ? (candidate as DecimalManagerLike) : undefined;
}

/** The manager, when the element is registered with it. */
export function managerOf(element: Element): DecimalManagerLike | undefined {
  const manager = decimalManager();
  return element.id && manager?.isRegistered(element.id) ? manager : undefined;
}

/** A number the manager read, or 0 for its empty text and anything unreadable. */
export function asAmount(value: unknown): number {
  const number = typeof value === "number" ? value : Number.parseFloat(String(value ?? ""));
  return Number.isFinite(number) ? number : 0;
}
