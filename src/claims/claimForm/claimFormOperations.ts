// The operations that both claim forms offer the host under the same names; each form
// adds its own beside them. They differ only in the form's totals ids and tab switch.
import { atBoundary } from "../../shared/hostBoundary";
import { restorePage } from "./navigation/formPages";
import { showTab, type TabSwitch } from "./navigation/selectTab";
import { disableCommercialItemDatabaseLink, disableItemDatabaseLink } from "./pricing/pricingRows";
import { initializeForm } from "./startup/initializeForm";
import { adjustClaimTotalsButtons, claimTotalsToggle, type TotalsIds } from "./totals/claimTotals";
import { validatorCallbackFunction } from "./validation/errorPage";
import { pageClientValidate } from "./validation/pageClientValidate";
import { UpdateReminderValidators } from "./validation/reminders";
import { updateValidator } from "./validation/validatorLookup";
import { updateZipCodeValidators } from "./validation/zipCodeRule";

const nothing = undefined;

export function claimFormOperations(totals: TotalsIds, tabSwitch: TabSwitch) {
  return {
    /** Sets up every page with the host's options, then sends "initialize". */
    initialize: atBoundary("initialize", initializeForm, nothing),
    /** Shows a tab's page, or the page of the first error a check noted since. */
    selectTabById: atBoundary("selectTabById", (viewMode: unknown) => showTab(viewMode, tabSwitch), nothing),
    /** Shows a page that has been shown before, alone. */
    restorePage: atBoundary("restorePage", restorePage, nothing),
    /** Runs every check, writes "true" or "false" into `pageIsValid`, sends "pageClientValidate". */
    pageClientValidate: atBoundary("pageClientValidate", pageClientValidate, nothing),
    /** Switches the totals between the total cost and the RC/Dep/ACV views. */
    claimTotalsToggle: atBoundary("claimTotalsToggle", () => claimTotalsToggle(totals), nothing),
    /** Brings the drawn toggle buttons in line with the buttons' own visibility. */
    adjustClaimTotalsButtons: atBoundary(
      "adjustClaimTotalsButtons",
      () => adjustClaimTotalsButtons(totals),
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
    /** Reads a check's `enabled`, `maxValue` and `minValue` attributes again. */
    updateValidator: atBoundary("updateValidator", updateValidator, nothing),
    /** Requires the postal code of the address where the loss happened; a form without a loss address check changes nothing. */
    updateZipCodeValidators: atBoundary("updateZipCodeValidators", updateZipCodeValidators, nothing),
    /** Told of each check's marking: notes the page of the first invalid control. */
    validatorCallbackFunction: atBoundary("validatorCallbackFunction", validatorCallbackFunction, nothing),
    /** Colours the reminder asterisks of a list of checks. */
    UpdateReminderValidators: atBoundary("UpdateReminderValidators", UpdateReminderValidators, nothing),
  };
}
