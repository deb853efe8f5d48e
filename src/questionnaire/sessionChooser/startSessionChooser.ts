// The chooser's start-up: its taps are bound before the host's first call, and under
// `debug` the host's start-up is played with sample sessions. It stands above the page
// functions and the sample, which both stand below it.
import { whenDocumentReady } from "../../shared/documentReady";
import { isDebug } from "../../shared/hostBoundary";
import { followListChoice } from "./availableQuestionnaires";
import { sessionChooserOperations } from "./sessionChooser";
import { playSessionChooserSample } from "./sessionChooserSample";
import { followSessionTaps } from "./sessionRows";

/** Binds the taps before the host's first call; under `debug` plays the host's start-up. */
export function startSessionChooser(): void {
  // After the touch framework, whose script came first, has set up the page.
  whenDocumentReady("session chooser start-up", () => {
    followSessionTaps();
    followListChoice();
    if (isDebug()) playSessionChooserSample(sessionChooserOperations);
  });
}
