// Each committed edit of a value the host computes from goes to the host behind the
// sheet's busy state, so that the host can read the field, recompute and write back the
// figures that depend on it before the user goes on. The host's own writes raise no
// change event, so they never come back to it.
import { controlIn } from "../pageRules/controlsInPage";
import { DEPRECIATION, GENERAL, PRICE } from "./pageIds";

const EDIT_FIELDS: ReadonlyArray<readonly [pageId: string, fields: ReadonlyArray<string>]> = [
  [
    GENERAL,
    [
      "IDC_DESCRIPTION",
      "IDC_ITEM_DESCRIPTION",
      "IDC_ACTION_NAME",
      "IDC_GRADE_DESCRIPTION",
      "IDC_QUANTITY",
      "IDC_WASTE",
    ],
  ],
  [
    PRICE,
    [
      "IDC_MATERIALS",
      "IDC_LABOR",
      "IDC_EQUIPMENT",
      "IDC_MARKET_CONDITIONS",
      "IDC_UNIT_PRICE",
      "IDC_WAGE",
      "IDC_PAID_LEAVE",
      "IDC_TAXES_AND_INSURANCE",
    ],
  ],
  [
    DEPRECIATION,
    [
      "IDC_DEPRECIATION_AGE_PER_YEAR",
      "IDC_DEPRECIATION_FIRST_YEAR_RATE",
      "IDC_DEPRECIATION_ADDITIONAL_YEAR_RATE",
      "IDC_DEPRECIATION_MAXIMUM_RATE_PER_YEAR",
      "IDC_DEPRECIATION_AGE_LIFE_EXPECTANCY",
      "IDC_DEPRECIATION_LIFE_EXPECTANCY",
      "IDC_DEPRECIATION_MAXIMUM_RATE_LIFE_EXPECTANCY",
      "IDC_DEPRECIATION_FLAT",
      "IDC_DEPRECIATION_FIXED_RATE",
    ],
  ],
];

export function bindEditCommands(): void {
  for (const [pageId, fields] of EDIT_FIELDS) {
    for (const id of fields) {
      $(controlIn(pageId, id) ?? []).on("change", () =>
        window.CPropertySheet?.updateData(`${pageId}::EN_CHANGE::${id}`),
      );
    }
  }
}
