// The daily measures dialog `IDD_WATER_MITIGATION_DAILY_MEASURES`: the folding of its
// details block, and the start-up that binds the value taps before the host's first call.
// Its day list and its items list are the framework's own.

import { whenDocumentReady } from "../../shared/documentReady";
import { atBoundary } from "../../shared/hostBoundary";
import { playSample } from "../samples/samplePlayer";
import { DAILY_MEASURES } from "./dailyMeasuresIds";
import { dailyMeasuresSample } from "./dailyMeasuresSample";
import { bindValueTaps, toggleReadingDetails } from "./readingDetails";

export const DailyMeasuresPage = {
  /** Shows the details rows whose label cell is shown, hides the others, and the block when none is left. */
  toggleReadingDetails: atBoundary("toggleReadingDetails", toggleReadingDetails, undefined),
};

export function startDailyMeasuresPage(): void {
  whenDocumentReady(DAILY_MEASURES.page, () => {
    bindValueTaps();
    playSample(dailyMeasuresSample);
  });
}
