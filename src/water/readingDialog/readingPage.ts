// What the three reading dialogs share: the wiring of their one time field (they have no
// date field and no check), the change notices of the figures the host recomputes from,
// and the start-up that binds both before the host's first call.
import { whenDocumentReady } from "../../shared/documentReady";
import { playSample, type SampleCall, validateOnOk } from "../samples/samplePlayer";
import { resetValidationState, wiringFunctions } from "../wiring/pageWiring";
import { bindChangeNotices } from "./changeNotice";
import type { ReadingIds } from "./readingIds";

/** The time wiring's page functions (`initializeValidators`, `updateValidator`, `updateValidatorByControlToValidate`). */
export function readingWiringFunctions(ids: ReadingIds) {
  return wiringFunctions({ dateFields: [], timeFields: [ids.time] });
}

/** When the script runs: no checks yet; at ready: the time wiring, the notices, and under `debug` the sample. */
export function startReadingPage(
  ids: ReadingIds,
  wiring: ReturnType<typeof readingWiringFunctions>,
  notifying: ReadonlyArray<string>,
  sample: ReadonlyArray<SampleCall>,
): void {
  resetValidationState();
  whenDocumentReady(ids.page, () => {
    wiring.initializeValidators();
    bindChangeNotices(notifying.map(ids.control));
    validateOnOk();
    playSample(sample);
  });
}
