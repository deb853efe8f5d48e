// The monitoring location reading dialog `IDD_WATER_MITIGATION_MONITORING_LOCATION_READING`:
// the time wiring's page functions and the start-up, with notices on temperature and humidity.
import { readingIds } from "../readingDialog/readingIds";
import { readingWiringFunctions, startReadingPage } from "../readingDialog/readingPage";
import { monitoringLocationReadingSample } from "./monitoringLocationReadingSample";

const ids = readingIds("MONITORING_LOCATION");

/** The time wiring (`initializeValidators`, `updateValidator`, `updateValidatorByControlToValidate`). */
export const MonitoringLocationReadingPage = readingWiringFunctions(ids);

export function startMonitoringLocationReadingPage(): void {
  startReadingPage(
    ids,
    MonitoringLocationReadingPage,
    ["TEMPERATURE", "RELATIVE_HUMIDITY"],
    monitoringLocationReadingSample(ids),
  );
}
