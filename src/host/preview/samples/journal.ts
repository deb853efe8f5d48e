// The journal entry dialogs and the estimate rejection: recipients, the entry shown, the
// rejection reasons listed.

import { check, list, readers, text } from "./dialogCalls";
import { callsSample } from "./documentSample";
import { inLanguage } from "./pageContext";
import { ADJUSTER, CLAIM, fullName, INSURED } from "./people";

/**
 * Describes three journal dialogs, each as a function giving its calls plus, for two of them, a
 * list of calls that read the dialog back. The ids serve both as computed keys, by which sampleFor
 * finds the sample, and as the page argument of the calls, so the two cannot drift apart. Only the
 * view dialog looks at the page, to choose the language of its entry type.
 */
const MANUAL = "IDD_CLAIM_JOURNAL_MANUAL_ENTRY";
const VIEW = "IDD_CLAIM_JOURNAL_VIEW_ENTRY";
const REJECTION = "IDD_ESTIMATE_REJECTION_REASON";

/**
 * Shared by the manual entry and the view, so both name the same people: "Margaret Ellison
 * (Insured); Dana Whitfield (Adjuster)".
 */
const recipients = `${fullName(INSURED)} (Insured); ${fullName(ADJUSTER)} (Adjuster)`;

/**
 * Order matters: the rejection road passes position 1, the missing photos, and its comment text
 * asks for photos to match.
 */
const reasons = [
  "Pricing does not match the approved database",
  "Missing photos of the damaged areas",
  "Line items outside the scope of loss",
  "Other",
];

/**
 * The helpers take bare control ids, while calls written out as arrays carry the "#" themselves.
 */
export const journalSamples = {
  [MANUAL]: callsSample(
    () => [
      text(MANUAL, "IDC_CLAIM_JOURNAL_SELECT_INTENT", recipients),
      check(MANUAL, "IDC_CLAIM_JOURNAL_NOTIFY"),
      check(MANUAL, "IDC_CLAIM_JOURNAL_NOTIFY_EMAIL"),
      text(MANUAL, "IDC_CLAIM_JOURNAL_NOTIFY_EMAIL_ADDRESSES", `${INSURED.email}; claims@example.com`),
      check(MANUAL, "IDC_CLAIM_JOURNAL_SEND_NOW"),
    ],
    readers(
      MANUAL,
      ["IDC_CLAIM_JOURNAL_ENTRY", "IDC_CLAIM_JOURNAL_NOTIFY_EMAIL_ADDRESSES"],
      ["IDC_CLAIM_JOURNAL_NOTIFY", "IDC_CLAIM_JOURNAL_NOTIFY_EMAIL", "IDC_CLAIM_JOURNAL_SEND_NOW"],
    ),
  ),
  [VIEW]: callsSample((page) => [
    text(VIEW, "IDC_CLAIM_JOURNAL_ENTRY_TYPE", inLanguage(page, "Manual entry", "Entrée manuelle")),
    text(VIEW, "IDC_CLAIM_JOURNAL_DATETIME_VALUE", "03/18/2024 10:42 AM"),
    text(VIEW, "IDC_CLAIM_JOURNAL_CREATEDBY_VALUE", fullName(ADJUSTER)),
    text(
      VIEW,
      "IDC_CLAIM_JOURNAL_ENTRY",
      "Met the insured on site. Water from the upstairs bathroom supply line reached the kitchen ceiling; drying equipment placed the same day.",
    ),
    text(VIEW, "IDC_CLAIM_JOURNAL_ENTRY_INTENDED_FOR", recipients),
    text(VIEW, "IDC_CLAIM_JOURNAL_ENTRY_NOTIFIED", INSURED.email),
  ]),
  [REJECTION]: callsSample(
    () => [
      text(REJECTION, "IDC_CLAIM_JOURNAL_ENTRY_TYPE", `${CLAIM.estimate} (${CLAIM.number})`),
      ...list(REJECTION, "IDC_ESTIMATE_REJECTION_REASON", reasons, 1),
      text(
        REJECTION,
        "IDC_ESTIMATE_REJECTION_COMMENTS",
        "Please add photos of the kitchen ceiling before resubmitting.",
      ),
    ],
    [
      ["CDialogItem.getCurSel", REJECTION, "#IDC_ESTIMATE_REJECTION_REASON"],
      ...readers(REJECTION, ["IDC_ESTIMATE_REJECTION_COMMENTS"]),
    ],
  ),
};
