// What the second build's claim form binds before the host is involved, in this order:
// the rows that lead to a page and the back links, the totals buttons, the Pricing tab's
// rules, last the list of checks. It has no coverages, deductibles or insured rules.
import { buildPageValidators } from "../../forms/validation/validatorRecords";
import { bindPricingPage } from "../claimForm/pricing/pricingPage";
import { bindClaimTotals, bindNavigation } from "../claimForm/startup/documentReady";
import { BRISQUET_TOTALS } from "./claimAdministrationBrisquet";

export function bindClaimAdministrationBrisquet(): void {
  bindNavigation();
  bindClaimTotals(BRISQUET_TOTALS);
  bindPricingPage();
  buildPageValidators();
}
