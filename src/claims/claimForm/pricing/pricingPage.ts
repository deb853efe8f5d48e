// The rules of the Pricing tab and its totals layout pages that both claim forms bind at
// document ready, in this order; those of the taxes and adjustments run once at once.
import { bindAdjustments } from "./adjustments";
import { bindClaimType, bindPricingDatabaseRows } from "./pricingRows";
import { bindTaxes } from "./taxes";
import { bindTaxLabels } from "./taxLabels";

export function bindPricingPage(): void {
  bindClaimType();
  bindPricingDatabaseRows();
  bindTaxes();
  bindTaxLabels();
  bindAdjustments();
}
