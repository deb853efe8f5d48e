// The question dialogs as the host puts them: their templates filled with the diagram's
// heights, the estimates and diagrams it names, or the claim; the others need nothing.
// The water mitigation conflicts carry the message the water pages' own sample writes.
import { QUESTION_DIALOGS } from "../../../claims/questions/questionDialogs";
import { conflictSample } from "../../../water/conflicts/conflictDialog";
import { callsSample, type SampleStep, stepsSample, templateStep } from "./documentSample";
import type { DocumentSample } from "./hostOperation";

const label = "#IDC_LABEL_INFO";

/** The templates of each dialog that has some, each with the values the host puts in. */
const templates: Readonly<Record<string, readonly (readonly [selector: string, ...values: string[]])[]>> = {
  IDD_ASK_AREA_JOIN_CEILING_ADJUST_HEIGHT: [["#IDC_CEILING_ADJUST", ` (9' 2")`]],
  IDD_ASK_AREA_SHARED_JOIN_CEILING_ADJUST_HEIGHT: [["#IDC_CEILING_ADJUST", ` (8' 10")`]],
  IDD_ASK_CEILING_CHANGE_ADJUST_HEIGHT: [["#IDC_CEILING_ADJUST", ` (9' 6")`]],
  IDD_ASK_SUBTRACTION_ADD_ADJUST_HEIGHT: [
    ["#IDC_CEILING_ADJUST", `6' 8"`],
    ["#IDC_SUBTRACTION_ADJUST", `8' 0"`],
  ],
  IDD_ASK_GET_DIAGRAM_OWNERSHIP_MISSING_ESTIMATE_OWNERSHIP: [[label, "Dwelling - Interior, Contents"]],
  IDD_ASK_GET_ESTIMATE_OWNERSHIP: [[label, "Dwelling - Interior"]],
  IDD_ASK_LOCK_ESTIMATE_MISSING_DIAGRAM_OWNERSHIP: [[label, "Main Floor, Roof"]],
  IDD_ASK_ITEM_DATABASE_ZIP_CODE_LOOKUP: [["#IDC_TITLE", "CLM-2024-004817"]],
};

function questionSample(pageId: string): DocumentSample {
  const steps: SampleStep[] = (templates[pageId] ?? []).map(([selector, ...values]) =>
    templateStep(pageId, selector, ...values),
  );
  return stepsSample(() => steps);
}

const conflicts = [
  "IDD_ASK_CLAIM_WATER_MITIGATION_UPLOAD_CONFLICT",
  "IDD_ASK_CLAIM_WATER_MITIGATION_MERGE_TEMP_CLAIM_CONFLICT",
];

export const questionSamples: Readonly<Record<string, DocumentSample>> = Object.fromEntries([
  ...QUESTION_DIALOGS.map(({ pageId }) => [pageId, questionSample(pageId)]),
  ...conflicts.map((pageId) => [pageId, callsSample(() => conflictSample(pageId))]),
]);
