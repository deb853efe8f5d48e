// The dehumidifier reading dialog `IDD_WATER_MITIGATION_DEHUMIDIFIER_READING`: the time
// wiring's page functions and the start-up, with notices on temperature and humidity.
import { readingIds } from "../readingDialog/readingIds";
import { readingWiringFunctions, startReadingPage } from "../readingDialog/readingPage";
import { dehumidifierReadingSample } from "./dehumidifierReadingSample";

const ids = readingIds("DEHUMIDIFIER");

/** The time wiring (`initializeValidators`, `updateValidator`, `updateValidatorByControlToValidate`). */
export const DehumidifierReadingPage = readingWiringFunctions(ids);

export function startDehumidifierReadingPage(): void {
  startReadingPage(
    ids,
    DehumidifierReadingPage,
    ["TEMPERATURE", "RELATIVE_HUMIDITY"],
    dehumidifierReadingSample(ids),
  );
}
