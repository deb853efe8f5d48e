/*
 * Supplies the claim assignment sheet's sample data and opens the sheet filled with it. The
 * constants drive a script of host calls for the general page, while estimates and claim users are
 * passed as JSON to their own loading functions. `openAssignmentSheet` loads the document, has the
 * sheet built with these fills and then clears the recorded commands unless told otherwise. Tests
 * can compare the page with the same constants, so a change to them alters both the fill and what
 * is expected.
 */
import type { Page } from "@playwright/test";
import { clearCommands, openPage } from "../support/host";
import { buildSheet } from "../support/sheetRoad";

export const SHEET = "IDD_CLAIM_ASSIGNMENT";
export const GENERAL = "IDD_CLAIM_ASSIGNMENT_GENERAL";
export const PARTICIPANT = "IDD_CLAIM_ASSIGNMENT_PARTICIPANT";
export const ESTIMATE = "IDD_CLAIM_ASSIGNMENT_ESTIMATE";

/**
 * All fifteen status rows, eight in the first group and seven in the second. The fill resets each
 * of them, including those never shown, so none keeps its state from the document.
 */
export const ALL_ROWS = [
  ...["1_1", "1_2", "1_3", "1_4", "1_5", "1_6", "1_7", "1_8"],
  ...["2_1", "2_2", "2_3", "2_4", "2_5", "2_6", "2_7"],
];

/** The statuses the host shows, with their icons and its texts, in row order. */
export const SHOWN: ReadonlyArray<readonly [row: string, icon: number, text: string]> = [
  ["1_1", 68, "Creation"],
  ["1_2", 53, "Assignment Sent"],
  ["1_3", 54, "Assignment Received"],
  ["1_4", 55, "Insured <Contacted>"],
  ["2_1", 60, "Job Scheduled"],
  ["2_5", 64, "Assignment Cancelled"],
];
/**
 * Shown and checked but not among `CHOOSABLE`, so the sheet opens with its current status
 * disabled.
 */
export const CURRENT = "1_3";
/** The statuses the user may choose. */
export const CHOOSABLE = ["1_4", "2_1", "2_5"];

export interface Estimate {
  estimateID: number;
  name: string;
  companyName: string;
  imageIndex: number;
  status: string;
}

/**
 * The names carry `<b>` and `&` so that text inserted as markup would show up as a difference.
 */
export const ESTIMATES: Estimate[] = [
  { estimateID: 501, name: "Kitchen <b>", companyName: "Acme & Sons", imageIndex: 16, status: "opened" },
  { estimateID: 502, name: "Roof", companyName: "Top Roofing", imageIndex: 25, status: "completed" },
];

/**
 * The two users differ in both flags, and the second has an empty phone, so each case appears once
 * in the list.
 */
export const CLAIM_USERS = [
  {
    claimUserID: 7,
    companyName: "Harbor <Adjusters>",
    companyType: "Adjusting firm",
    imageIndex: 5,
    assignedAdded: "2024-03-02",
    firstName: "Ann",
    lastName: "O'Neil & Co",
    email: "ann@harbor.example",
    phone: "555-0100",
    role: "Adjuster",
    notifications: true,
    owner: false,
  },
  {
    claimUserID: 9,
    companyName: "Dry Fast",
    companyType: "Contractor",
    imageIndex: 6,
    assignedAdded: "2024-03-04",
    firstName: "Bo",
    lastName: "Lind",
    email: "bo@dryfast.example",
    phone: "",
    role: "Mitigation",
    notifications: false,
    owner: true,
  },
];

/**
 * Builds one line of script with every argument written as JSON. `call("CDialogItem.setCurSel",
 * GENERAL, "#IDC_ASSIGNMENT_TYPE", 1)` gives
 * `CDialogItem.setCurSel("IDD_CLAIM_ASSIGNMENT_GENERAL", "#IDC_ASSIGNMENT_TYPE", 1);`.
 */
const call = (operation: string, ...args: unknown[]) =>
  `${operation}(${args.map((a) => JSON.stringify(a)).join(", ")});`;

/** The general page's fill, in the host's order. */
function generalFill(): string {
  const lines: string[] = [];
  // Adds a call to the script with the general page's id as first argument; the order of these
  // lines is the order in which they run.
  const g = (operation: string, ...args: unknown[]) => lines.push(call(operation, GENERAL, ...args));
  g("CDialogItem.addString", "#IDC_ASSIGNMENT_TYPE", "Desk review");
  g("CDialogItem.addString", "#IDC_ASSIGNMENT_TYPE", "Field <inspection>");
  // Index 1 is the second type, "Field <inspection>", so both strings have to be added first.
  g("CDialogItem.setCurSel", "#IDC_ASSIGNMENT_TYPE", 1);
  g("CDialog.setDlgItemText", "#IDC_ASSIGNMENT_NOTES", "Call before noon");
  g("CDialog.setDlgItemText", "#IDC_ASSIGNMENT_FILE_NUMBER", "F-2024-17");
  g("CDialog.checkDlgButton", "#IDC_ASSIGNMENT_DELEGATED_AUTHORITY", true);
  g("CDialogItem.enableWindow", "#IDC_ASSIGNMENT_TYPE", true);
  g("CDialogItem.enableWindow", "#IDC_ASSIGNMENT_NOTES", true);
  g("CDialogItem.enableWindow", "#IDC_ASSIGNMENT_FILE_NUMBER", true);
  g("CDialogItem.enableWindow", "#IDC_ASSIGNMENT_DELEGATED_AUTHORITY", false);
  // One selector for three elements, so the dates and the label between them are shown and hidden
  // together.
  const dates =
    "#IDC_ASSIGNMENT_STATUS_DATE_FROM, #IDC_ASSIGNMENT_STATUS_DATE_TO_LABEL, #IDC_ASSIGNMENT_STATUS_DATE_TO";
  // Everything is hidden and unchecked before the rows in `SHOWN` are brought back. Rows missing
  // there, such as 2_2, get no later call to show them.
  for (const row of ALL_ROWS) {
    g("CDialogItem.showWindow", `#IDC_ASSIGNMENT_STATUS_CHECK_${row}`, 0);
    g("CDialogItem.showWindow", `#IDC_ASSIGNMENT_STATUS_LABEL_${row}`, 0);
  }
  g("CDialogItem.showWindow", dates, 0);
  for (const row of ALL_ROWS) g("CDialog.checkDlgButton", `#IDC_ASSIGNMENT_STATUS_CHECK_${row}`, false);
  for (const [row, icon, text] of SHOWN) {
    g("CDialogItem.showWindow", `#IDC_ASSIGNMENT_STATUS_CHECK_${row}`, 5);
    g("CDialogItem.setImageIndex", `#IDC_ASSIGNMENT_STATUS_IMAGE_${row}`, icon);
    g("CDialog.setDlgItemText", `#IDC_ASSIGNMENT_STATUS_LABEL_${row}`, text);
    g("CDialogItem.showWindow", `#IDC_ASSIGNMENT_STATUS_LABEL_${row}`, 5);
    // The date fields belong to this row, so they are filled and shown only along with it.
    if (row === "2_1") {
      g("CDialog.setDlgItemText", "#IDC_ASSIGNMENT_STATUS_DATE_FROM", "2024-05-06");
      g("CDialog.setDlgItemText", "#IDC_ASSIGNMENT_STATUS_DATE_TO", "2024-05-10");
      g("CDialogItem.showWindow", dates, 5);
    }
  }
  // Follows the loop that unchecks every row; placed before it, the current status would be lost.
  g("CDialog.checkDlgButton", `#IDC_ASSIGNMENT_STATUS_CHECK_${CURRENT}`, true);
  g("CDialogItem.setFocus", "#IDC_FAKE_FOCUS");
  // Check, image and label are switched together. Of the six shown rows, 1_4, 2_1 and 2_5 end up
  // enabled, while 1_1, 1_2 and 1_3 stay visible but disabled.
  for (const row of ALL_ROWS) {
    const enable = CHOOSABLE.includes(row);
    for (const part of ["CHECK", "IMAGE", "LABEL"]) {
      g("CDialogItem.enableWindow", `#IDC_ASSIGNMENT_STATUS_${part}_${row}`, enable);
    }
  }
  g("CDialogItem.enableWindow", "#IDC_ASSIGNMENT_STATUS_DATE_FROM, #IDC_ASSIGNMENT_STATUS_DATE_TO", true);
  // Runs last, when texts, visibility, the checked status and the enabled states are all in place.
  lines.push("initializeClaimAssignment();");
  return lines.join("\n");
}

export interface AssignmentRoad {
  tablet: boolean;
  estimates?: unknown;
  claimUsers?: unknown;
  /** False for bare pages: no general fill, no lists. */
  filled?: boolean;
  /**
   * Pass false to keep the commands recorded while the sheet was opened; left out, they are
   * cleared.
   */
  clear?: boolean;
}

/** Opens the shipped document and builds the sheet in the host's order of calls. */
export async function openAssignmentSheet(page: Page, road: AssignmentRoad): Promise<void> {
  await openPage(page, "IDD_CLAIM_ASSIGNMENT.html");
  // Leaving the option out counts as filled; only an explicit false gives bare pages.
  const filled = road.filled !== false;
  // The fills run to their own order, with the estimates before the participants, although the
  // pages are listed the other way round.
  await buildSheet(page, {
    sheetId: SHEET,
    title: "Assignment <7>",
    pages: [GENERAL, PARTICIPANT, ESTIMATE],
    tablet: road.tablet,
    activePage: 0,
    fills: [
      [GENERAL, filled ? generalFill() : undefined],
      [ESTIMATE, filled ? call("loadEstimates", road.estimates ?? ESTIMATES) : undefined],
      [PARTICIPANT, filled ? call("loadClaimUsers", road.claimUsers ?? CLAIM_USERS) : undefined],
      ["claimUserDetails"],
    ],
  });
  if (road.clear !== false) await clearCommands(page);
}

/** Ids of the status rows on screen, by their radio buttons. */
export function shownStatusRows(page: Page): Promise<string[]> {
  // Tests the row's computed display and not the radio button's own, so an input hidden behind a
  // drawn one still counts. The ids come back in document order, cut to the suffixes used in
  // `SHOWN`, such as "1_4".
  return page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLInputElement>('#statusTable input[name="status"]'))
      .filter((radio) => getComputedStyle(radio.closest("tr")!).display !== "none")
      .map((radio) => radio.id.replace("IDC_ASSIGNMENT_STATUS_CHECK_", "")),
  );
}
