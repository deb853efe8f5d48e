// The progress dialogs half way through their work: bars moved, texts set, the upgrade's
// template filled with its counts.
import { callsSample, stepsSample, templateStep } from "./documentSample";
import { inLanguage } from "./pageContext";

/**
 * Freezes three progress dialogs partway through. Each bar receives its range before its position,
 * and the texts repeat the same counts: range 8 and position 3 go with "Attachment 3 of 8".
 */
const ATTACHMENTS = "IDD_CLAIM_ATTACHMENT_DOWNLOAD";
const MIGRATION = "IDD_ESTIMATE_ITEM_ADJUSTED_VALUES_MIGRATION";
const DOWNLOAD = "IDD_ITEM_DATABASE_MANAGER_DOWNLOAD";

/**
 * The migration uses stepsSample since its message is a template filled with "4" and "11"; keep
 * those equal to setPos and setRange. The other two write finished texts, so plain calls suffice.
 */
export const progressSamples = {
  [ATTACHMENTS]: callsSample((page) => [
    [
      "CDialog.setDlgItemText",
      ATTACHMENTS,
      "#IDC_PROGRESS_OVERALL_TEXT",
      inLanguage(page, "Attachment 3 of 8", "Pièce jointe 3 de 8"),
    ],
    ["setRangeOverall", 8],
    ["setPosOverall", 3],
    [
      "CDialog.setDlgItemText",
      ATTACHMENTS,
      "#IDC_PROGRESS_ATTACHMENT_TEXT",
      "Kitchen ceiling - IMG_0412.jpg",
    ],
    ["setRangeAttachment", 2800],
    ["setPosAttachment", 1200],
  ]),
  [MIGRATION]: stepsSample(() => [
    ["setRange", 11],
    ["setPos", 4],
    templateStep(MIGRATION, "#IDC_PROGRESS_MESSAGE", "4", "11"),
  ]),
  [DOWNLOAD]: callsSample(() => [
    [
      "CDialog.setDlgItemText",
      DOWNLOAD,
      "#IDC_PROGRESS_ATTACHMENT_TEXT",
      "Residential 2024 - Q1, Springfield, IL",
    ],
    ["setRange", 100],
    ["setPos", 45],
  ]),
};
