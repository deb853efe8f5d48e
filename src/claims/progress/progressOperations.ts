// The operations that the host calls on the one-bar progress dialogs (the claim upgrade,
// the pricing database download). The pages send nothing of their own; the host reads
// and writes their texts through the framework.
import { atBoundary } from "../../shared/hostBoundary";
import { rangedBar } from "./progressBarRange";

export const PROGRESS_BAR = "progressbar";

const bar = rangedBar(PROGRESS_BAR);

export const progressOperations = {
  /** Sets the bar's range (100 for a negative range), used from the next position. */
  setRange: atBoundary("setRange", bar.setRange, undefined),
  /** Moves the bar to the position's share of its range. */
  setPos: atBoundary("setPos", bar.setPos, undefined),
};
