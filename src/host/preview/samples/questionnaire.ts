// The questionnaire session chooser in the host's order, with the sessions and
// questionnaires of its own developer sample; the questionnaire page takes its data from
// the questionnaire fixture set before it starts, so its road is the catalogue alone.
import { QUESTIONNAIRES, SESSIONS } from "../../../questionnaire/sessionChooser/sessionChooserSample";
import { callsSample } from "./documentSample";
import type { DocumentSample } from "./hostOperation";
import { operationsOf, type SampleCall } from "./pageCalls";

const CHOOSER = "IDD_CLAIM_LARGE_LOSS_QUESTIONNAIRE";
const enable = (id: string, enabled: boolean): SampleCall => [
  "CDialogItem.enableWindow",
  CHOOSER,
  `#${id}`,
  enabled,
];

// The smallest JPEG: one grey pixel.
const PIXEL =
  "/9j/4AAQSkZJRgABAQEASABIAAD/2wBDAP//////////////////////////////////////////////////////////////////////////////////////wgALCAABAAEBAREA/8QAFBABAAAAAAAAAAAAAAAAAAAAAP/aAAgBAQABPxA=";

const manager = (operation: string, ...args: unknown[]): SampleCall => [
  `LargeLossQuestionnaireManager.${operation}`,
  ...args,
];

const questionnairePage: DocumentSample = {
  operations: operationsOf(
    [],
    [
      manager("saveQuestionnaire", false),
      manager("updateBrowseItemDatabase", `Drywall 1/2" - hung, taped, floated`, 384, 1, 2.48, "RR", "STD"),
      manager("updateBrowsePhoto", "photo-7781", PIXEL, "1"),
      manager("deletePhoto", "photo-7781", "1"),
    ],
  ),
};

export const questionnaireSamples = {
  [CHOOSER]: callsSample(
    () => [
      enable("IDC_OPEN", false),
      enable("IDC_DELETE", false),
      enable("IDC_NEW", true),
      ["reset"],
      ...SESSIONS.map((session): SampleCall => ["addPreviousSession", session]),
      ["addAvailableQuestionnaires", QUESTIONNAIRES],
      enable("IDC_OPEN", true),
      enable("IDC_DELETE", true),
    ],
    [["getSelectedQuestionnaire"]],
  ),
  large_loss_questionnaire: questionnairePage,
};
