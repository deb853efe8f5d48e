// The operations that the host calls on the attachment download dialog, whose two bars
// move apart: the overall download and the current attachment. The page sends nothing of
// its own; the host reads and writes its texts through the framework.
import { atBoundary } from "../../shared/hostBoundary";
import { rangedBar } from "./progressBarRange";

export const ATTACHMENT_BARS = ["progressBarOverall", "progressBarAttachment"] as const;

const overall = rangedBar("progressBarOverall");
const attachment = rangedBar("progressBarAttachment");

export const attachmentDownloadOperations = {
  /** Sets the range of the overall bar (100 for a negative range), used from the next position. */
  setRangeOverall: atBoundary("setRangeOverall", overall.setRange, undefined),
  /** Moves the overall bar to the position's share of its range. */
  setPosOverall: atBoundary("setPosOverall", overall.setPos, undefined),
  /** Sets the range of the current attachment's bar, as `setRangeOverall` does. */
  setRangeAttachment: atBoundary("setRangeAttachment", attachment.setRange, undefined),
  /** Moves the current attachment's bar to the position's share of its range. */
  setPosAttachment: atBoundary("setPosAttachment", attachment.setPos, undefined),
};
