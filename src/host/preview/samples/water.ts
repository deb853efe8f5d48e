// The water mitigation dialogs play, after the preview's start-up, the samples that their
// pages play themselves under the host's debug flag: the same calls, less the start-up
// the preview has already made. The factor charts have nothing to fill.
import { airMoverSample } from "../../../water/airMover/airMoverSample";
import { calculationSample } from "../../../water/calculation/calculationSample";
import { dailyMeasuresSample } from "../../../water/dailyMeasures/dailyMeasuresSample";
import { dehumidifierSample } from "../../../water/dehumidifier/dehumidifierSample";
import { dehumidifierReadingSample } from "../../../water/dehumidifierReading/dehumidifierReadingSample";
import { dryingGoalSample } from "../../../water/dryingGoal/dryingGoalSample";
import { dryingGoalReadingSample } from "../../../water/dryingGoalReading/dryingGoalReadingSample";
import { equipmentIds } from "../../../water/equipment/equipmentIds";
import { monitoringLocationSample } from "../../../water/monitoringLocation/monitoringLocationSample";
import { monitoringLocationReadingSample } from "../../../water/monitoringLocationReading/monitoringLocationReadingSample";
import { readingIds } from "../../../water/readingDialog/readingIds";
import { zoneSample } from "../../../water/zone/zoneSample";
import { callsSample } from "./documentSample";
import type { DocumentSample } from "./hostOperation";
import type { SampleCall } from "./pageCalls";

/** What the preview's start-up of a page or sheet has done already. */
const START_UP = new Set([
  "CDialog.initialize",
  "CPropertySheet.addPage",
  "CPropertySheet.initialize",
  "CPropertySheet.initDialogsDone",
]);

/** The sample without its start-up, and without the sheet's title, which the start-up set. */
function afterStartUp(calls: readonly SampleCall[]): SampleCall[] {
  const started = calls.find(([call]) => call === "CDialog.initialize")?.[1];
  return calls.filter(
    ([call, pageId]) => !START_UP.has(call) && !(call === "CDialog.setTitle" && pageId === started),
  );
}

const played = (sample: (tablet: boolean) => readonly SampleCall[]): DocumentSample =>
  callsSample((page) => afterStartUp(sample(page.tablet)));

const W = "IDD_WATER_MITIGATION_";

export const waterSamples: Readonly<Record<string, DocumentSample>> = {
  [`${W}ZONE`]: played(() => zoneSample),
  [`${W}AIR_MOVER`]: played(() => airMoverSample(equipmentIds("AIR_MOVER"))),
  [`${W}DEHUMIDIFIER`]: played(() => dehumidifierSample(equipmentIds("DEHUMIDIFIER"))),
  [`${W}DEHUMIDIFIER_READING`]: played(() => dehumidifierReadingSample(readingIds("DEHUMIDIFIER"))),
  [`${W}DRYING_GOAL`]: played(() => dryingGoalSample),
  [`${W}DRYING_GOAL_READING`]: played(() => dryingGoalReadingSample(readingIds("DRYING_GOAL"))),
  [`${W}MONITORING_LOCATION`]: played(() => monitoringLocationSample),
  [`${W}MONITORING_LOCATION_READING`]: played(() =>
    monitoringLocationReadingSample(readingIds("MONITORING_LOCATION")),
  ),
  [`${W}DAILY_MEASURES`]: played(() => dailyMeasuresSample),
  [`${W}CALCULATION`]: played(calculationSample),
};
