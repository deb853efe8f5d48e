// The claim assignment sheet as the host builds it (type, notes, file number, the status
// rows with their icons, the estimates and participants) and the acceptance question
// with its template filled.

import { check, list, text } from "./dialogCalls";
import { type SampleStep, stepsSample, templateStep } from "./documentSample";
import type { SampleCall } from "./pageCalls";
import type { PageContext } from "./pageContext";
import { ADJUSTER, CLAIM, CONTRACTOR, fullName, INSURED } from "./people";

/**
 * The id passed with every dialog call for the sheet; the document's own key in the export,
 * IDD_CLAIM_ASSIGNMENT, is shorter, so the two are not interchangeable.
 */
const GENERAL = "IDD_CLAIM_ASSIGNMENT_GENERAL";
const ACCEPT = "IDD_CLAIM_ACCEPT_ASSIGNMENT";

/** The status rows the claim shows, each with its icon; the others stay hidden. */
const statuses: readonly (readonly [row: string, icon: number])[] = [
  ["1_2", 53],
  ["1_3", 54],
  ["1_4", 55],
  ["1_5", 56],
  ["1_6", 57],
  ["1_7", 58],
  ["1_8", 59],
  ["2_1", 60],
  ["2_2", 61],
  ["2_3", 62],
  ["2_4", 63],
];
/**
 * All fifteen rows, so that the road can hide and clear each one before showing the eleven in
 * `statuses`; 1_1, 2_5, 2_6 and 2_7 therefore stay hidden.
 */
const ALL_ROWS = [
  "1_1",
  "1_2",
  "1_3",
  "1_4",
  "1_5",
  "1_6",
  "1_7",
  "1_8",
  "2_1",
  "2_2",
  "2_3",
  "2_4",
  "2_5",
  "2_6",
  "2_7",
];
/**
 * The row left checked; it is also in `statuses` and `CHOOSABLE`, so the checked radio button is
 * both visible and enabled.
 */
const CURRENT = "1_6";
const CHOOSABLE = ["1_6", "1_7", "2_1"];
/**
 * The order matters: `statusCalls` shows and hides all three but enables only the first two, the
 * date fields, by `slice(0, 2)`.
 */
const PERIOD = [
  "IDC_ASSIGNMENT_STATUS_DATE_FROM",
  "IDC_ASSIGNMENT_STATUS_DATE_TO",
  "IDC_ASSIGNMENT_STATUS_DATE_TO_LABEL",
];

/**
 * The control is shown by 5 and hidden by 0, numbers rather than a boolean, unlike `enable` below.
 */
const show = (id: string, shown: boolean): SampleCall => [
  "CDialogItem.showWindow",
  GENERAL,
  `#${id}`,
  shown ? 5 : 0,
];
const enable = (id: string, enabled: boolean): SampleCall => [
  "CDialogItem.enableWindow",
  GENERAL,
  `#${id}`,
  enabled,
];
const radio = (row: string) => `IDC_ASSIGNMENT_STATUS_CHECK_${row}`;
const label = (row: string) => `IDC_ASSIGNMENT_STATUS_LABEL_${row}`;
const icon = (row: string) => `IDC_ASSIGNMENT_STATUS_IMAGE_${row}`;

/**
 * Works from a blank state: hides every row and the period, clears every radio button, then shows
 * the rows in `statuses`. Each label takes its text from `page.text` under the radio button's id,
 * not its own. The dates are written before the period is shown, and `CURRENT` is checked after
 * the clearing, which would otherwise undo it. The last pass covers radio button, icon and label
 * of each shown row: 1_6 gets three calls with true, 1_2 three with false.
 */
function statusCalls(page: PageContext): SampleCall[] {
  return [
    ...ALL_ROWS.flatMap((row) => [show(radio(row), false), show(label(row), false)]),
    ...PERIOD.map((id) => show(id, false)),
    ...ALL_ROWS.map((row) => check(GENERAL, radio(row), false)),
    ...statuses.flatMap(([row, index]): SampleCall[] => [
      show(radio(row), true),
      ["CDialogItem.setImageIndex", GENERAL, `#${icon(row)}`, index],
      text(GENERAL, label(row), page.text(radio(row))),
      show(label(row), true),
    ]),
    text(GENERAL, "IDC_ASSIGNMENT_STATUS_DATE_FROM", "2024-03-25"),
    text(GENERAL, "IDC_ASSIGNMENT_STATUS_DATE_TO", "2024-03-29"),
    ...PERIOD.map((id) => show(id, true)),
    check(GENERAL, radio(CURRENT)),
    ["CDialogItem.setFocus", GENERAL, "#IDC_FAKE_FOCUS"],
    ...statuses.flatMap(([row]) =>
      [radio(row), icon(row), label(row)].map((id) => enable(id, CHOOSABLE.includes(row))),
    ),
    ...PERIOD.slice(0, 2).map((id) => enable(id, true)),
  ];
}

const estimates = [
  {
    estimateID: 5012,
    name: CLAIM.estimate,
    companyName: ADJUSTER.company,
    imageIndex: 17,
    status: "Ready for review",
  },
  {
    estimateID: 5013,
    name: "Dwelling - Roof",
    companyName: ADJUSTER.company,
    imageIndex: 26,
    status: "Approved",
  },
  {
    estimateID: 5020,
    name: "Water mitigation",
    companyName: CONTRACTOR.company,
    imageIndex: 16,
    status: "Opened",
  },
];

/**
 * The names come after `more` in the literal, so they win over names given there, and only these
 * two fields of `person` are taken; a whole record such as `ADJUSTER` can be passed without its
 * other fields leaking in.
 */
const participant = (claimUserID: number, person: { firstName: string; lastName: string }, more: object) => ({
  claimUserID,
  ...more,
  firstName: person.firstName,
  lastName: person.lastName,
});

/**
 * Goes to `loadClaimUsers` as one argument, the array itself. Only the first participant is the
 * owner and has notifications on.
 */
const claimUsers = [
  participant(71, ADJUSTER, {
    companyName: ADJUSTER.company,
    companyType: ADJUSTER.companyType,
    imageIndex: 4,
    assignedAdded: "03/15/2024",
    email: ADJUSTER.email,
    phone: ADJUSTER.mobile,
    role: "Field adjuster",
    notifications: true,
    owner: true,
  }),
  participant(
    72,
    { firstName: "Luis", lastName: "Moreno" },
    {
      companyName: CONTRACTOR.company,
      companyType: "Restoration contractor",
      imageIndex: 5,
      assignedAdded: "03/15/2024",
      email: CONTRACTOR.email,
      phone: "",
      role: "Mitigation contractor",
      notifications: false,
      owner: false,
    },
  ),
];

/**
 * The controls are filled before `initializeClaimAssignment`, and the estimates and participants
 * are handed over after it. `list` leaves its first entry, "Field inspection", selected because no
 * index is given.
 */
function generalCalls(page: PageContext): SampleStep[] {
  return [
    ...list(GENERAL, "IDC_ASSIGNMENT_TYPE", ["Field inspection", "Desk review", "Appraisal"]),
    text(GENERAL, "IDC_ASSIGNMENT_NOTES", `Water loss at ${INSURED.address1}; insured available mornings.`),
    text(GENERAL, "IDC_ASSIGNMENT_FILE_NUMBER", "NA-24-1187"),
    show("IDC_ASSIGNMENT_FILE_NUMBER", true),
    check(GENERAL, "IDC_ASSIGNMENT_DELEGATED_AUTHORITY"),
    ...statusCalls(page),
    ["initializeClaimAssignment"],
    ["loadEstimates", estimates],
    ["loadClaimUsers", claimUsers],
    // The participant details page, opened from a participant row, is no entry of the page
    // list: the host starts it on its own.
    ["CDialog.initialize", "claimUserDetails", page.options],
  ];
}

/**
 * Stays below the constants it uses: `stepsSample` runs each road once while the module loads, to
 * build the catalogue, and again on the page when played. The second argument holds calls that are
 * only catalogued, never played. The acceptance text is read from the page and its markers filled
 * in order: "A-0392", the claim number, the insured's name; a fourth marker would stay as it is.
 */
export const assignmentSamples = {
  IDD_CLAIM_ASSIGNMENT: stepsSample(generalCalls, [
    ["getSelectedEstimate"],
    ["getSelectedParticipantEmail"],
    ["getSelectedParticipantPhone"],
    ["restoreParticipantPage"],
  ]),
  [ACCEPT]: stepsSample(
    () => [
      templateStep(ACCEPT, "#IDC_CLAIM_ASSIGNMENT_INFORMATION", "A-0392", CLAIM.number, fullName(INSURED)),
      text(
        ACCEPT,
        "IDC_CLAIM_ASSIGNMENT_NOTES",
        "Kitchen ceiling and upper walls; mitigation already under way.",
      ),
    ],
    [["CDialog.getDlgItemText", ACCEPT, "#IDC_CLAIM_ASSIGNMENT_DECLINE_REASON"]],
  ),
};
