// `CPropertySheet`: the host's operations on a document of several property pages and
// the sheet page that lists them.
import { atBoundary } from "../../shared/hostBoundary";
import { initializeSheet } from "./initializeSheet";
import { addPage } from "./pageList";
import { hidePleaseWait, initDialogsDone, updateData } from "./pleaseWait";
import { sheetState } from "./sheetState";
import { showPage } from "./showPage";

export const CPropertySheet = {
  /** The layout chosen by `initialize`: true for the tablet layout. */
  get isTablet(): boolean {
    return sheetState.isTablet;
  },
  /** Whether `initDialogsDone` has opened the page list to taps. */
  get initializeDone(): boolean {
    return sheetState.initializeDone;
  },
  /** Prepares a property page and appends its row to the sheet's page list. */
  addPage: atBoundary("CPropertySheet.addPage", addPage, undefined),
  /** Shows the busy state, lays the sheet out for a tablet or a phone and shows the first page. */
  initialize: atBoundary("CPropertySheet.initialize", initializeSheet, undefined),
  /** Ends the busy state of `initialize` and opens the page list to taps. */
  initDialogsDone: atBoundary("CPropertySheet.initDialogsDone", initDialogsDone, undefined),
  /** Shows one page of the sheet; sends nothing. */
  showPage: atBoundary("CPropertySheet.showPage", showPage, undefined),
  /** Shows the busy state and sends the command to the host. */
  updateData: atBoundary("CPropertySheet.updateData", updateData, undefined),
  /** Ends the busy state. */
  hidePleaseWait: atBoundary("CPropertySheet.hidePleaseWait", hidePleaseWait, undefined),
};

export type CPropertySheetObject = typeof CPropertySheet;
