// The second build's claim form: its own operations, global functions of its document that the host calls by
// name. It shares the claim form's modules; what differs is its ids and its tab switch.
import { atBoundary } from "../../shared/hostBoundary";
import { restorePage } from "../claimForm/navigation/formPages";
import { showTab, type TabSwitch } from "../claimForm/navigation/selectTab";
import { disableCommercialItemDatabaseLink, disableItemDatabaseLink } from "../claimForm/pricing/pricingRows";
import { initializeForm } from "../claimForm/startup/initializeForm";
import { adjustClaimTotalsButtons, claimTotalsToggle, type TotalsIds } from "../claimForm/totals/claimTotals";
import { validatorCallbackFunction } from "../claimForm/validation/errorPage";
import { loadValidators } from "../claimForm/validation/initializeValidators";
import { pageClientValidate } from "../claimForm/validation/pageClientValidate";
import { UpdateReminderValidators } from "../claimForm/validation/reminders";
import { updateValidator } from "../claimForm/validation/validatorLookup";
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
  /** Sets up every page with the host's options, then sends "initialize". */
  initialize: atBoundary("initialize", initializeForm, nothing),
  /** Shows a tab's page, or the page of the first error a check noted since. */
  selectTabById: atBoundary("selectTabById", (viewMode: unknown) => showTab(viewMode, TAB_SWITCH), nothing),
  /** Shows a page that has been shown before, alone. */
  restorePage: atBoundary("restorePage", restorePage, nothing),
  /** Runs every check, writes "true" or "false" into `pageIsValid`, sends "pageClientValidate". */
  pageClientValidate: atBoundary("pageClientValidate", pageClientValidate, nothing),
  /** Switches the job totals between the total cost and the RC/Dep/ACV views. */
  claimTotalsToggle: atBoundary("claimTotalsToggle", () => claimTotalsToggle(BRISQUET_TOTALS), nothing),
  /** Brings the drawn toggle buttons in line with the buttons' own visibility. */
  adjustClaimTotalsButtons: atBoundary(
    "adjustClaimTotalsButtons",
    () => adjustClaimTotalsButtons(BRISQUET_TOTALS),
    nothing,
  ),
  /** Hides the arrow of the residential pricing database row; the row still forwards its taps. */
  disableItemDatabaseLink: atBoundary("disableItemDatabaseLink", disableItemDatabaseLink, nothing),
  /** Hides the arrow of the commercial pricing database row. */
  disableCommercialItemDatabaseLink: atBoundary(
    "disableCommercialItemDatabaseLink",
    disableCommercialItemDatabaseLink,
    nothing,
  ),

  /** Completes the checks once the host has filled the form and set their switches. */
  initializeValidators: atBoundary("initializeValidators", initializeValidators, nothing),
  /** Reads a check's `enabled`, `maxValue` and `minValue` attributes again. */
  updateValidator: atBoundary("updateValidator", updateValidator, nothing),
  /** The postal code rule; this form has no loss address check, so it changes nothing. */
  updateZipCodeValidators: atBoundary("updateZipCodeValidators", updateZipCodeValidators, nothing),
  /** Told of each check's marking: notes the page of the first invalid control. */
  validatorCallbackFunction: atBoundary("validatorCallbackFunction", validatorCallbackFunction, nothing),
  /** Colours the reminder asterisks of a list of checks. */
  UpdateReminderValidators: atBoundary("UpdateReminderValidators", UpdateReminderValidators, nothing),
};
