import type { TableDifferences } from "../stringTable";

/** British wording in the estimate item and pricing database dialogs. */
export const estimateItems: TableDifferences = {
  IDD_ITEM_PROPERTIES: {
    IDC_LABOR: "Labour:",
    IDC_APPLY_MINIMUM_CHARGE: "Apply minimum charge adjustment for all related line items in Schedule",
    IDC_ITEM_COVERAGE_DEDUCTIBLE: "Excess:",
    IDC_PURCHASING_ADJUSTMENT_ITEM_APPLY_TO_ALL:
      "Apply across all applicable line items in the schedule, with matching description and pricing",
    IDC_PURCHASING_ADJUSTMENT_ITEM_APPLY_TO_ALL_TEMPLATE:
      'Apply across all applicable line items in schedule "%s", with matching description and pricing',
  },
};
