/*
 * Builds the sheet of one estimate item for the specs of this folder. openItemSheet opens the
 * document, pairs each page id in LISTED with its script from FILLS, and hands the pairs to
 * buildSheet together with the caller's options. The specs expect the very values written in
 * FILLS, for example "$2.15" on the general page but "2.15" on the price page, so changing a fill
 * means changing those expectations too.
 */
import type { Page } from "@playwright/test";
import { clearCommands, openPage } from "../support/host";
import { buildSheet, type PageFill } from "../support/sheetRoad";

/**
 * The id of the sheet as a whole, which is not one of the pages in LISTED.
 */
export const SHEET = "IDD_ITEM_PROPERTIES";

/** The host's list of pages; the image page stays out of it. */
export const LISTED = [
  "IDD_ITEM_GENERAL",
  "IDD_ITEM_PRICE",
  "IDD_ITEM_CLAIM_COVERAGE",
  "IDD_ITEM_DEPRECIATION",
  "IDD_ITEM_COMMENT",
  "IDD_ITEM_MINIMUM_CHARGE",
  "IDD_ITEM_SYNONYM",
  "IDD_ITEM_PURCHASING_ADJUSTMENTS",
];

/**
 * Holds <, > and & so that a title written as markup would show up as a wrong text. JSON.stringify
 * turns it into a quoted script literal inside the fills.
 */
const TITLE = "Drywall <hang> & tape";

/** Each page's fill, in the host's order: its title first, then its controls. */
const FILLS: Record<string, string> = {
  IDD_ITEM_GENERAL: `
    CDialog.setDlgItemText("IDD_ITEM_GENERAL", "#IDC_TITLE", ${JSON.stringify(TITLE)});
    CDialog.checkDlgButton("IDD_ITEM_GENERAL", "#IDC_DETAILED_DESCRIPTION", false);
    CDialog.checkDlgButton("IDD_ITEM_GENERAL", "#IDC_SIMPLE_DESCRIPTION", true);
    CDialog.setDlgItemText("IDD_ITEM_GENERAL", "#IDC_DESCRIPTION", "Drywall - hang, tape, float");
    CDialog.setDlgItemText("IDD_ITEM_GENERAL", "#IDC_UNIT_PRICE", "$2.15");
    CDialog.setDlgItemText("IDD_ITEM_GENERAL", "#IDC_QUANTITY", "120.00");
    CDialog.setDlgItemText("IDD_ITEM_GENERAL", "#IDC_UNIT_OF_MEASURE, #IDC_UNIT_OF_MEASURE2", "SF");
    CDialog.setDlgItemText("IDD_ITEM_GENERAL", "#IDC_WASTE", "10.00");
    CDialog.setDlgItemText("IDD_ITEM_GENERAL", "#IDC_APPLY_TAX1", "Sales tax");
    CDialog.setDlgItemText("IDD_ITEM_GENERAL", "#IDC_APPLY_TAX2", "Labor tax");
    CDialog.checkDlgButton("IDD_ITEM_GENERAL", "#IDC_APPLY_TAX1", true);
    CDialogItem.showWindow("IDD_ITEM_GENERAL", "#IDC_APPLY_TAX3", ShowWindowCommands.SW_HIDE);
    CDialogItem.showWindow("IDD_ITEM_GENERAL", "#IDC_APPLY_TAX4", ShowWindowCommands.SW_HIDE);
    finalizeInit();`,
  IDD_ITEM_PRICE: `
    CDialog.setDlgItemText("IDD_ITEM_PRICE", "#IDC_TITLE", ${JSON.stringify(TITLE)});
    CDialog.setDlgItemText("IDD_ITEM_PRICE", "#IDC_MATERIALS", "0.55");
    CDialog.setDlgItemText("IDD_ITEM_PRICE", "#IDC_LABOR", "1.60");
    CDialog.setDlgItemText("IDD_ITEM_PRICE", "#IDC_UNIT_PRICE", "2.15");
    CDialog.setDlgItemText("IDD_ITEM_PRICE", "#IDC_UNIT_OF_MEASURE", "SF");
    CDialogItem.addString("IDD_ITEM_PRICE", "#IDC_TRADE", "Drywall installer");
    CDialogItem.addString("IDD_ITEM_PRICE", "#IDC_TRADE", "Painter");
    CDialogItem.setCurSel("IDD_ITEM_PRICE", "#IDC_TRADE", 0);`,
  IDD_ITEM_CLAIM_COVERAGE: `
    CDialogItem.addString("IDD_ITEM_CLAIM_COVERAGE", "#IDC_ITEM_COVERAGE_CLAIM_COVERAGE", "(none)");
    CDialogItem.addString("IDD_ITEM_CLAIM_COVERAGE", "#IDC_ITEM_COVERAGE_CLAIM_COVERAGE", "Dwelling <A>");
    CDialogItem.setCurSel("IDD_ITEM_CLAIM_COVERAGE", "#IDC_ITEM_COVERAGE_CLAIM_COVERAGE", 1);
    CDialog.setDlgItemText("IDD_ITEM_CLAIM_COVERAGE", "#IDC_ITEM_COVERAGE_LIMIT", "$250,000.00");
    CDialog.checkDlgButton("IDD_ITEM_CLAIM_COVERAGE", "#IDC_ITEM_COVERAGE_RECOVERABLE_DEPRECIATION", true);`,
  IDD_ITEM_DEPRECIATION: `
    CDialog.setDlgItemText("IDD_ITEM_DEPRECIATION", "#IDC_DEPRECIATION_AGE_PER_YEAR", "4");
    CDialog.setDlgItemText("IDD_ITEM_DEPRECIATION", "#IDC_DEPRECIATION_FIRST_YEAR_RATE", "5.00");
    CDialog.checkDlgButton("IDD_ITEM_DEPRECIATION", "#IDC_CALCULATE_DEPRECIATION", true);
    CDialog.checkDlgButton("IDD_ITEM_DEPRECIATION", "#IDC_DEPRECIATION_TYPE_PER_YEAR", true);
    CDialog.checkDlgButton("IDD_ITEM_DEPRECIATION", "#IDC_APPLY_DEPRECIATION_TO_UNIT_PRICE", true);
    CDialog.setDlgItemText("IDD_ITEM_DEPRECIATION", "#IDC_DEPRECIATION_TOTAL", "$25.80");`,
  IDD_ITEM_COMMENT: `
    CDialog.setDlgItemText("IDD_ITEM_COMMENT", "#IDC_COMMENT", "Hang and tape\\nsecond coat");
    CDialogItem.enableWindow("IDD_ITEM_COMMENT", "#IDC_COMMENT", false);`,
  IDD_ITEM_SYNONYM: `initializeSynonyms(["Sheetrock", "Gypsum <board>"]);`,
  IDD_ITEM_PURCHASING_ADJUSTMENTS: `
    CDialog.setDlgItemText("IDD_ITEM_PURCHASING_ADJUSTMENTS", "#IDC_PURCHASING_ADJUSTMENT_ITEM_QUANTITY_EQUIVALENT", "32SF per sheet");
    CDialog.setDlgItemText("IDD_ITEM_PURCHASING_ADJUSTMENTS", "#IDC_PURCHASING_ADJUSTMENT_ITEM_APPLY_TO_ALL", 'Apply across all applicable line items in estimate "Kitchen", with matching description and pricing');`,
};

/**
 * Only tablet is required. The flags filled and clear are compared with false, so leaving them out
 * means true; the other members are passed on as undefined when left out.
 */
export interface ItemSheetOptions {
  tablet: boolean;
  activePage?: number;
  done?: boolean;
  /** The host's fills; leave them out for bare pages. */
  filled?: boolean;
  /**
   * Goes to openPage along with the document's name, not to buildSheet.
   */
  query?: string;
  /**
   * Handed to buildSheet unchanged.
   */
  options?: object;
  /** False to keep the commands the build sent. */
  clear?: boolean;
}

/**
 * Opens the shipped document and builds the sheet of one estimate item as the host does,
 * and by default forgets the commands of the build.
 */
export async function openItemSheet(page: Page, road: ItemSheetOptions): Promise<void> {
  // The document has to be open before the sheet can be built in it.
  await openPage(page, "IDD_ITEM_PROPERTIES.html", road.query);
  // Keeps the order of LISTED. FILLS has no entry for IDD_ITEM_MINIMUM_CHARGE, so that page stays
  // bare even in a filled sheet, and a misspelt key would do the same without a type error. The
  // general fill must end with finalizeInit(), after the calls that hide taxes 3 and 4, because it
  // hides the rows of boxes that are hidden by then.
  const fills: PageFill[] = LISTED.map((id) => [id, road.filled === false ? undefined : FILLS[id]]);
  await buildSheet(page, {
    sheetId: SHEET,
    title: "Properties of <item>",
    pages: LISTED,
    tablet: road.tablet,
    activePage: road.activePage,
    done: road.done,
    options: road.options,
    fills,
  });
  // Has to come last: commands sent during the build would otherwise stand ahead of the test's own
  // and break the specs that compare the whole log.
  if (road.clear !== false) await clearCommands(page);
}
