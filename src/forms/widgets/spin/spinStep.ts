// The arithmetic of one spin step, apart from the page.

/** `SpinSettings` with every field present. */
export type FullSpinSettings = SpinSettings;

/** The defaults of the spin buttons' settings. */
export const spinDefaults: FullSpinSettings = {
  interval: 1,
  min: null,
  max: null,
  timeInterval: 300,
  stepByStep: false,
  setFocus: true,
};

function bound(value: unknown): number | null {
  if (value === null || value === undefined || value === "") return null;
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
}

/** Merges the caller's settings over the defaults; unreadable numbers take the default. */
export function spinSettings(given?: Partial<SpinSettings> | null): FullSpinSettings {
  const settings = given ?? {};
  const interval = Number(settings.interval ?? spinDefaults.interval);
  const timeInterval = Number(settings.timeInterval ?? spinDefaults.timeInterval);
  return {
    interval: Number.isFinite(interval) ? interval : spinDefaults.interval,
    min: bound(settings.min),
    max: bound(settings.max),
    timeInterval:
      Number.isFinite(timeInterval) && timeInterval > 0 ? timeInterval : spinDefaults.timeInterval,
    stepByStep: settings.stepByStep === true,
    setFocus: settings.setFocus !== false,
  };
}

const plainNumber = /^\s*[-+]?(\d+\.?\d*|\.\d+)\s*$/;

/** A field's text read as a plain number: the empty text is 0, anything else not a number is NaN. */
export function readPlain(text: string): number {
  if (text.trim() === "") return 0;
  return plainNumber.test(text) ? Number(text) : Number.NaN;
}

/** The value after one step in `direction` (-1 or +1), cut to the bounds. */
export function steppedValue(current: number, direction: -1 | 1, settings: FullSpinSettings): number {
  const start = Number.isFinite(current) ? current : 0;
  // toPrecision drops the binary noise of decimal steps (0.1 + 0.2). Its 15 digits hold
  // every whole number below 10^15; past that a step would change other digits than the
  // last, so such a number moves only to a bound.
  let next =
    Math.abs(current) >= 1e15
      ? current
      : Number.parseFloat((start + direction * settings.interval).toPrecision(15));
  if (settings.min !== null && next < settings.min) next = settings.min;
  if (settings.max !== null && next > settings.max) next = settings.max;
  return next;
}
