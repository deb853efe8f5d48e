// The item properties sheet, built by the host's road with a growing list of synonyms.
// The trade list keeps a dozen entries: entries added one by one with `addString` cost
// the framework's own growth, which its fixture's entry already follows.
import { sheetRoad } from "../support/sheetRoad.mjs";

const pages = [
  "IDD_ITEM_GENERAL",
  "IDD_ITEM_PRICE",
  "IDD_ITEM_CLAIM_COVERAGE",
  "IDD_ITEM_DEPRECIATION",
  "IDD_ITEM_COMMENT",
  "IDD_ITEM_MINIMUM_CHARGE",
  "IDD_ITEM_SYNONYM",
  "IDD_ITEM_PURCHASING_ADJUSTMENTS",
];

const fills = {
  IDD_ITEM_GENERAL: `
    CDialog.setDlgItemText("IDD_ITEM_GENERAL", "#IDC_TITLE", "Drywall - hang, tape, float");
    CDialog.checkDlgButton("IDD_ITEM_GENERAL", "#IDC_SIMPLE_DESCRIPTION", true);
    CDialog.setDlgItemText("IDD_ITEM_GENERAL", "#IDC_DESCRIPTION", "Drywall - hang, tape, float");
    CDialog.setDlgItemText("IDD_ITEM_GENERAL", "#IDC_QUANTITY", "120.00");
    CDialogItem.showWindow("IDD_ITEM_GENERAL", "#IDC_APPLY_TAX4", 0);
    finalizeInit();`,
  IDD_ITEM_PRICE: `
    for (let i = 0; i < 12; i++) CDialogItem.addString("IDD_ITEM_PRICE", "#IDC_TRADE", "Trade " + i);
    CDialogItem.setCurSel("IDD_ITEM_PRICE", "#IDC_TRADE", 0);`,
  IDD_ITEM_DEPRECIATION: `
    CDialog.checkDlgButton("IDD_ITEM_DEPRECIATION", "#IDC_CALCULATE_DEPRECIATION", true);
    CDialog.checkDlgButton("IDD_ITEM_DEPRECIATION", "#IDC_DEPRECIATION_TYPE_PER_YEAR", true);`,
  IDD_ITEM_SYNONYM: `initializeSynonyms(Array.from({ length: size }, (_, i) => "Synonym " + i));`,
};

export default {
  name: "item properties sheet",
  document: "IDD_ITEM_PROPERTIES.html",
  start: sheetRoad,
  arg: {
    sheet: "IDD_ITEM_PROPERTIES",
    title: "Item Properties",
    pages,
    fills: pages.map((id) => [id, fills[id]]),
    options: { language: 1 },
  },
  sizes: [10, 100, 1000],
  unit: "synonyms",
  growth: 1.5,
};
