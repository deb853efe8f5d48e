// One bar of a progress dialog with the range that the host last set for it: 100 until
// it sets one. A new range waits for the next position.
import { createProgressBar, setProgressValue } from "./progressBar";
import { DEFAULT_RANGE, percentOf, storedRange } from "./progressRange";

export interface RangedBar {
  setRange(range: unknown): void;
  setPos(position: unknown): void;
}

export function rangedBar(barId: string): RangedBar {
  let range = DEFAULT_RANGE;
  return {
    setRange(next) {
      range = storedRange(next);
    },
    setPos(position) {
      setProgressValue(document.getElementById(barId), percentOf(position, range));
    },
  };
}

/** Builds the bars, each at 0, once the document is ready. */
export function createBarsWhenReady(barIds: readonly string[]): void {
  $(() => {
    for (const id of barIds) createProgressBar(document.getElementById(id));
  });
}
