// The drying goal dialog `IDD_WATER_MITIGATION_DRYING_GOAL`: the recorded moisture texts
// of its readings and their marking, and the page's start-up, which binds the material
// choice, the goal's normalisation and the reading taps before the host's first call.
import { whenDocumentReady } from "../../shared/documentReady";
import { applyStylesOf, resetRecordedTextsOf, setOriginalMoisture } from "../marking/recorders";
import { playSample } from "../samples/samplePlayer";
import { DRYING_GOAL, dryingGoalMarking } from "./dryingGoalIds";
import { dryingGoalSample } from "./dryingGoalSample";
import { bindGoalNormalisation } from "./goalField";
import { bindMaterialChoice } from "./materialChoice";
import { bindReadingTaps } from "./readingTaps";

export const DryingGoalPage = {
  /** Records the moisture text of a row, to compare the row's cell with. */
  setOriginalMoisture,
  /** Marks in red the moistures that differ from their recorded texts and centres them. */
  applyStyles: applyStylesOf(dryingGoalMarking),
};

export function startDryingGoalPage(): void {
  resetRecordedTextsOf(dryingGoalMarking);
  whenDocumentReady(DRYING_GOAL.page, () => {
    bindMaterialChoice();
    bindGoalNormalisation();
    bindReadingTaps();
    playSample(dryingGoalSample);
  });
}
