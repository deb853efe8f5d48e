// The drying goal reading dialog `IDD_WATER_MITIGATION_DRYING_GOAL_READING`: the time
// wiring's page functions and the start-up. The moisture is the host's to read back: it
// sends no notice, and the ineffective box is the framework's own.
import { readingIds } from "../readingDialog/readingIds";
import { readingWiringFunctions, startReadingPage } from "../readingDialog/readingPage";
import { dryingGoalReadingSample } from "./dryingGoalReadingSample";

const ids = readingIds("DRYING_GOAL");

/** The time wiring (`initializeValidators`, `updateValidator`, `updateValidatorByControlToValidate`). */
export const DryingGoalReadingPage = readingWiringFunctions(ids);

export function startDryingGoalReadingPage(): void {
  startReadingPage(ids, DryingGoalReadingPage, [], dryingGoalReadingSample(ids));
}
