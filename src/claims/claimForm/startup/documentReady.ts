// What the claim administration form binds before the host is involved. Handlers of one
// element run in the order they are bound, so this order is the form's: the page's own
// rules first, the checks' hooks (at `initializeValidators`) and the host's subscriptions
// after them.
import { buildPageValidators } from "../../../forms/validation/validatorRecords";
import { PAGE_SELECTOR } from "../../../framework/pageElements";
import { PAGE_INIT } from "../../../touch/touchEvents";
import { bindCoverageTypes } from "../coverages/bindCoverages";
import { bindDeductiblePair } from "../deductibles/deductiblePair";
import { bindFlatDeductible, bindMultipleDeductibleRow } from "../deductibles/flatDeductible";
import { bindInsuredChecks, bindLossAddressSwitch, bindLossDate } from "../fields/insuredAddress";
import { mirrorFields } from "../fields/mirrorFields";
import { restorePage } from "../navigation/formPages";
import {
  bindBackLinks,
  bindLinkRows,
  GENERAL_SUB_PAGES,
  PRICING_SUB_PAGES,
  TOTALS_LAYOUT_PAGE,
  TOTALS_LAYOUT_SUB_PAGES,
} from "../navigation/pageLinks";
import { bindContentsReplacement, bindContentsServiceChoice } from "../pricing/contentsService";
import { bindPricingPage } from "../pricing/pricingPage";
import { adjustClaimTotalsButtons, CLAIM_TOTALS, type TotalsIds } from "../totals/claimTotals";

/** Link rows, and the back link of every sub-page that the form holds. */
export function bindNavigation(): void {
  bindLinkRows();
  bindBackLinks([
    [GENERAL_SUB_PAGES, () => window.selectTabById(window.ViewMode.General)],
    [PRICING_SUB_PAGES, () => window.selectTabById(window.ViewMode.Pricing)],
    [TOTALS_LAYOUT_SUB_PAGES, () => restorePage(TOTALS_LAYOUT_PAGE)],
  ]);
}

/** The toggle buttons send nothing: the form's buttons get no framework notices. */
export function bindClaimTotals(ids: TotalsIds): void {
  for (const id of [ids.showRcDepAcv, ids.showTotalCost]) {
    $(document.getElementById(id) ?? []).on("click", () => window.claimTotalsToggle());
  }
  // The touch framework wraps the buttons when it first loads their page.
  $(document).on(PAGE_INIT, PAGE_SELECTOR, () => adjustClaimTotalsButtons(ids));
}

export function bindClaimAdministration(): void {
  bindNavigation();
  bindClaimTotals(CLAIM_TOTALS);
  bindLossDate();
  bindInsuredChecks();
  bindLossAddressSwitch();
  bindPricingPage();
  bindContentsServiceChoice();
  mirrorFields("policyNumber", "policyNumber2");
  bindContentsReplacement();
  bindCoverageTypes();
  bindDeductiblePair();
  bindFlatDeductible();
  bindMultipleDeductibleRow();
  // Last, once every other handler is bound.
  buildPageValidators();
}
