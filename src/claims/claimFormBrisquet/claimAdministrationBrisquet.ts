// The second build's claim form: its own operations, global functions of its document that the host calls by
// name. It shares the claim form's modules; what differs is its ids and its tab switch.
import { atBoundary } from "../../shared/hostBoundary";
import { claimFormOperations } from "../claimForm/claimFormOperations";
import type { TabSwitch } from "../claimForm/navigation/selectTab";
import type { TotalsIds } from "../claimForm/totals/claimTotals";
import { loadValidators } from "../claimForm/validation/initializeValidators";
import { updateZipCodeValidators } from "../claimForm/validation/zipCodeRule";

const nothing = undefined;

export const BRISQUET_TOTALS: TotalsIds = {
  table: "claimTotalsPanel",
  showRcDepAcv: "claimTotalsPanelToggleRcDepAcv",
  showTotalCost: "claimTotalsPanelToggleTotalCost",
  rcDepAcvRows: "rcDepAcv",
  totalCostRows: "totalCost",
};

/** No coverage edit page to close, and no text area grown on the switch. */
const TAB_SWITCH: TabSwitch = { growTextAreas: false };

/** The company name check is on in the markup; the postal code rule finds no loss address check. */
function initializeValidators(): void {
  loadValidators();
  updateZipCodeValidators();
}

export const claimAdministrationBrisquet = {
  ...claimFormOperations(BRISQUET_TOTALS, TAB_SWITCH),
  /** Completes the checks once the host has filled the form and set their switches. */
  initializeValidators: atBoundary("initializeValidators", initializeValidators, nothing),
};
