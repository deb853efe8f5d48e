// The item properties sheet of one line item, filled page by page as the host fills it:
// the item's title on every page, its description, quantity and taxes, its unit price and
// trade, its coverage, a depreciation per year, its comment, synonyms, minimum charge and
// purchasing adjustment with their templates filled.

import { COVERAGES, check, list, text } from "./dialogCalls";
import { fillTemplate, type SampleStep, stepsSample, templateStep } from "./documentSample";
import type { SampleCall } from "./pageCalls";
import { CLAIM } from "./people";

/**
 * Builds one ordered list of steps that fills the pages of a single property sheet. Small per-page
 * lists are made when the module loads, then joined in fills, which the exported sample hands over
 * unchanged because nothing in it depends on the page's language or build. Figures are literals
 * that agree across pages, so a change to quantity, waste or unit price has to be carried through
 * the others by hand.
 */
const GENERAL = "IDD_ITEM_GENERAL";
const PRICE = "IDD_ITEM_PRICE";
const COVERAGE = "IDD_ITEM_CLAIM_COVERAGE";
const DEPRECIATION = "IDD_ITEM_DEPRECIATION";
const COMMENT = "IDD_ITEM_COMMENT";
const SYNONYM = "IDD_ITEM_SYNONYM";
const MINIMUM = "IDD_ITEM_MINIMUM_CHARGE";
const PURCHASING = "IDD_ITEM_PURCHASING_ADJUSTMENTS";
/**
 * Used for the title calls in fills; a page left out of this list gets no title there.
 */
const PAGES = [GENERAL, PRICE, COVERAGE, DEPRECIATION, COMMENT, MINIMUM, SYNONYM, PURCHASING];

const ITEM = `DRY - Drywall 1/2" - hung, taped, floated, ready for paint`;

/** `setDlgItemText` of each control by its id, on one page. */
const texts = (pageId: string, values: Readonly<Record<string, string>>): SampleCall[] =>
  Object.entries(values).map(([id, value]) => text(pageId, id, value));

/**
 * The quantity and waste set here feed figures elsewhere: 384.00 SF plus 10% is the 422.40 SF on
 * the purchasing page. Taxes 1 and 2 get a label and a check, while the unused 3 and 4 are hidden
 * by showWindow with 0. finalizeInit stays last, after the page's fields are written.
 */
const general: SampleCall[] = [
  check(GENERAL, "IDC_DETAILED_DESCRIPTION"),
  check(GENERAL, "IDC_SIMPLE_DESCRIPTION", false),
  ...texts(GENERAL, {
    IDC_ITEM_DESCRIPTION: `Drywall 1/2"`,
    IDC_ACTION_NAME: "Remove & replace",
    IDC_GRADE_DESCRIPTION: "hung, taped, floated, ready for paint",
    IDC_DESCRIPTION: ITEM,
    IDC_UNIT_PRICE: "$2.48",
    IDC_QUANTITY: "384.00",
    IDC_UNIT_OF_MEASURE2: "SF",
    IDC_WASTE: "10.00",
    IDC_APPLY_TAX1: "State tax (6.25%)",
    IDC_APPLY_TAX2: "City tax (1.75%)",
  }),
  check(GENERAL, "IDC_APPLY_OANDP"),
  check(GENERAL, "IDC_APPLY_TAX1"),
  check(GENERAL, "IDC_APPLY_TAX2"),
  ["CDialogItem.showWindow", GENERAL, "#IDC_APPLY_TAX3", 0],
  ["CDialogItem.showWindow", GENERAL, "#IDC_APPLY_TAX4", 0],
  ["finalizeInit"],
];

/**
 * The four cost parts add up to the unit price: 0.71 + 1.62 + 0.05 + 0.10 = 2.48, the same price
 * as on the general page.
 */
const price: SampleCall[] = [
  ...texts(PRICE, {
    IDC_MATERIALS: "0.71",
    IDC_LABOR: "1.62",
    IDC_EQUIPMENT: "0.05",
    IDC_MARKET_CONDITIONS: "0.10",
    IDC_UNIT_PRICE: "2.48",
    IDC_UNIT_OF_MEASURE: "SF",
  }),
  ...list(PRICE, "IDC_TRADE", ["Drywall installer", "Drywall finisher", "General laborer"]),
  ...texts(PRICE, { IDC_WAGE: "38.50", IDC_PAID_LEAVE: "2.10", IDC_TAXES_AND_INSURANCE: "9.85" }),
  ["CDialogItem.showWindow", PRICE, "#IDC_WAGE", 5],
];

/**
 * Putting "(none)" first shifts the shared coverages by one, so position 1, counted from zero, is
 * the first real coverage.
 */
const coverage: SampleCall[] = [
  ...list(COVERAGE, "IDC_ITEM_COVERAGE_CLAIM_COVERAGE", ["(none)", ...COVERAGES], 1),
  ...texts(COVERAGE, {
    IDC_ITEM_COVERAGE_LIMIT: "$285,000.00",
    IDC_ITEM_COVERAGE_DEDUCTIBLE: "$1,000.00",
    IDC_ITEM_COVERAGE_TOTAL: "$18,426.37",
  }),
  check(COVERAGE, "IDC_ITEM_COVERAGE_RECOVERABLE_DEPRECIATION"),
];

const depreciation: SampleCall[] = [
  ...texts(DEPRECIATION, {
    IDC_DEPRECIATION_AGE_PER_YEAR: "12",
    IDC_DEPRECIATION_FIRST_YEAR_RATE: "2.00",
    IDC_DEPRECIATION_ADDITIONAL_YEAR_RATE: "2.00",
    IDC_DEPRECIATION_MAXIMUM_RATE_PER_YEAR: "50.00",
  }),
  check(DEPRECIATION, "IDC_CALCULATE_DEPRECIATION"),
  check(DEPRECIATION, "IDC_DEPRECIATION_TYPE_PER_YEAR"),
  check(DEPRECIATION, "IDC_APPLY_DEPRECIATION_TO_UNIT_PRICE"),
  check(DEPRECIATION, "IDC_DEPRECIATION_RECOVERABLE"),
  text(DEPRECIATION, "IDC_DEPRECIATION_TOTAL", "$228.53"),
];

/**
 * The total is 384 × $2.48 = $952.32. That already exceeds the $245.00 minimum, so the applied
 * charge is $0.00.
 */
const minimum: SampleCall[] = [
  ...texts(MINIMUM, {
    IDC_CATEGORY: "DRY - Drywall",
    IDC_DESCRIPTION: "Drywall minimum charge",
    IDC_UNIT_PRICE: "$245.00",
    IDC_TOTAL_COST: "$952.32",
    IDC_APPLIED_MINIMUM_CHARGE: "$0.00",
  }),
  check(MINIMUM, "IDC_APPLY_MINIMUM_CHARGE"),
];

/**
 * Holds steps rather than plain calls because two texts come from templates. The numbers follow
 * from 32 SF per sheet: 422.40 / 32 = 13.2, rounded up to 14 sheets or 448 SF, which leaves 25.60
 * SF extra, and 25.60 × $2.48 = $63.49.
 */
const purchasing: SampleStep[] = [
  check(PURCHASING, "IDC_APPLY_PURCHASING_ADJUSTMENTS"),
  text(PURCHASING, "IDC_PURCHASING_ADJUSTMENT_ITEM_UNIT_OF_MEASURE", "EA (4' x 8' sheet)"),
  templateStep(PURCHASING, "#IDC_PURCHASING_ADJUSTMENT_ITEM_QUANTITY_EQUIVALENT", "32.00 ", "SF", "EA"),
  {
    ...templateStep(PURCHASING, "#IDC_PURCHASING_ADJUSTMENT_ITEM_APPLY_TO_ALL_TEMPLATE", CLAIM.estimate),
    // Overrides the spread step's write, since the template is read from one control and the
    // filled text belongs in another, the label without the _TEMPLATE ending.
    write: (template) =>
      text(
        PURCHASING,
        "IDC_PURCHASING_ADJUSTMENT_ITEM_APPLY_TO_ALL",
        fillTemplate(template, [CLAIM.estimate]),
      ),
  },
  check(PURCHASING, "IDC_PURCHASING_ADJUSTMENT_ITEM_APPLY_TO_ALL"),
  ...texts(PURCHASING, {
    IDC_ITEM_QUANTITY: "422.40 SF",
    IDC_PURCHASING_ADJUSTMENT_ITEM_PURCHASE_QUANTITY: "14 EA",
    IDC_PURCHASING_ADJUSTMENT_ITEM_ADJUSTMENT_QUANTITY: "25.60 SF",
    IDC_PURCHASING_ADJUSTMENT_ITEM_TOTAL_COST: "$63.49",
  }),
];

/**
 * Array order is call order: titles first, then page by page. initializeSynonyms names no page id,
 * unlike the text calls around it.
 */
const fills: readonly SampleStep[] = [
  ...PAGES.map((pageId) => text(pageId, "IDC_TITLE", ITEM)),
  ...general,
  ...price,
  ...coverage,
  ...depreciation,
  text(
    COMMENT,
    "IDC_COMMENT",
    "Ceiling and upper walls of the kitchen; moisture readings under 12% on 03/19.",
  ),
  ["initializeSynonyms", ["Sheetrock", "Gypsum board", "Wallboard"]],
  ...minimum,
  ...purchasing,
];

export const itemPropertiesSamples = {
  IDD_ITEM_PROPERTIES: stepsSample(
    () => fills,
    [
      ["CDialog.getDlgItemText", GENERAL, "#IDC_QUANTITY"],
      ["CDialog.setTextColor", PRICE, "#IDC_UNIT_PRICE", 200, 0, 0],
      ["CDialog.disableControls", COMMENT],
      ["CPropertySheet.hidePleaseWait"],
    ],
  ),
};
