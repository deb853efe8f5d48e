// The claim administration form's own operations, global functions of its document that
// the host calls by name, and the rules that its checks name in their markup.
import { atBoundary } from "../../shared/hostBoundary";
import { addNewCoverage } from "./coverages/addCoverage";
import { updateAllCoverageName, updateCoverageName } from "./coverages/coverageCaption";
import { closeAllCoverageEdit, closeCoverageEdit, coverageEdit } from "./coverages/coverageEdits";
import { loadClaimCoverages } from "./coverages/loadCoverages";
import { disableAllCoverages, disableCoverage, saveClaimCoverages } from "./coverages/saveCoverages";
import { onDocumentCompleted } from "./fields/documentCompleted";
import { SanitizeInputs } from "./fields/sanitizeInputs";
import { restorePage } from "./navigation/formPages";
import { showTab, type TabSwitch } from "./navigation/selectTab";
import { disableCommercialItemDatabaseLink, disableItemDatabaseLink } from "./pricing/pricingRows";
import { initializeForm } from "./startup/initializeForm";
import { adjustClaimTotalsButtons, CLAIM_TOTALS, claimTotalsToggle } from "./totals/claimTotals";
import { validatorCallbackFunction } from "./validation/errorPage";
import { initializeValidators } from "./validation/initializeValidators";
import { insuredValidatorClientValidate, onInsuredNameChange } from "./validation/insuredRule";
import { pageClientValidate } from "./validation/pageClientValidate";
import { addInsuredAsParticipant_OnClick } from "./validation/participantSwitch";
import { UpdateReminderValidators } from "./validation/reminders";
import { updateValidator } from "./validation/validatorLookup";
import { updateZipCodeValidators } from "./validation/zipCodeRule";

const nothing = undefined;

const TAB_SWITCH: TabSwitch = { closeEdits: closeAllCoverageEdit, growTextAreas: true };

export const claimAdministration = {
  /** Sets up every page with the host's options, then sends "initialize". */
  initialize: atBoundary("initialize", initializeForm, nothing),
  /** Shows a tab's page, or the page of the first error a check noted since. */
  selectTabById: atBoundary("selectTabById", (viewMode: unknown) => showTab(viewMode, TAB_SWITCH), nothing),
  /** Shows a page that has been shown before, alone. */
  restorePage: atBoundary("restorePage", restorePage, nothing),
  /** Rewrites markup characters in every text input and text area. */
  SanitizeInputs: atBoundary("SanitizeInputs", SanitizeInputs, nothing),
  /** Runs every check, writes "true" or "false" into `pageIsValid`, sends "pageClientValidate". */
  pageClientValidate: atBoundary("pageClientValidate", pageClientValidate, nothing),
  /** Switches the claim totals between the total cost and the RC/Dep/ACV views. */
  claimTotalsToggle: atBoundary("claimTotalsToggle", () => claimTotalsToggle(CLAIM_TOTALS), nothing),
  /** Brings the drawn toggle buttons in line with the buttons' own visibility. */
  adjustClaimTotalsButtons: atBoundary(
    "adjustClaimTotalsButtons",
    () => adjustClaimTotalsButtons(CLAIM_TOTALS),
    nothing,
  ),
  /** The last layout step after the host's fill. */
  onDocumentCompleted: atBoundary("onDocumentCompleted", onDocumentCompleted, nothing),

  /** Builds the coverage rows and edit pages from `participantClaimCoverages` and `claimCoverageValues`. */
  loadClaimCoverages: atBoundary("loadClaimCoverages", loadClaimCoverages, nothing),
  /** Adds blank coverage rows, one when the count is absent. */
  addNewCoverage: atBoundary("addNewCoverage", addNewCoverage, nothing),
  /** Writes every row back into `claimCoverageValues`. */
  saveClaimCoverages: atBoundary("saveClaimCoverages", saveClaimCoverages, nothing),
  /** Removes the add button and marks every coverage read-only. */
  disableAllCoverages: atBoundary("disableAllCoverages", disableAllCoverages, nothing),
  /** Marks one coverage, by its `ClaimCoverageID`, read-only. */
  disableCoverage: atBoundary("disableCoverage", disableCoverage, nothing),
  /** Refreshes one row's caption from its edit page. */
  updateCoverageName: atBoundary("updateCoverageName", updateCoverageName, nothing),
  /** Refreshes every row's caption, in row order. */
  updateAllCoverageName: atBoundary("updateAllCoverageName", updateAllCoverageName, nothing),
  /** Opens a coverage row's edit page. */
  coverageEdit: atBoundary("coverageEdit", coverageEdit, nothing),
  /** An edit page's back link: the captions refreshed, the Policy tab again. */
  closeCoverageEdit: atBoundary("closeCoverageEdit", closeCoverageEdit, nothing),
  /** Closes the coverage edit page on screen, as its back link does. */
  closeAllCoverageEdit: atBoundary("closeAllCoverageEdit", closeAllCoverageEdit, nothing),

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
  /** Requires the postal code of the address where the loss happened. */
  updateZipCodeValidators: atBoundary("updateZipCodeValidators", updateZipCodeValidators, nothing),
  /** Told of each check's marking: notes the page of the first invalid control. */
  validatorCallbackFunction: atBoundary("validatorCallbackFunction", validatorCallbackFunction, nothing),
  /** The insured rule: a business name, or a first and a last name. */
  insuredValidatorClientValidate: atBoundary(
    "insuredValidatorClientValidate",
    insuredValidatorClientValidate,
    nothing,
  ),
  /** Refreshes every check's display once a failed insured rule may hold. */
  onInsuredNameChange: atBoundary("onInsuredNameChange", onInsuredNameChange, nothing),
  /** Makes the e-mail required while the insured is added as a participant. */
  addInsuredAsParticipant_OnClick: atBoundary(
    "addInsuredAsParticipant_OnClick",
    addInsuredAsParticipant_OnClick,
    nothing,
  ),
  /** Colours the reminder asterisks of a list of checks. */
  UpdateReminderValidators: atBoundary("UpdateReminderValidators", UpdateReminderValidators, nothing),
};

export type ClaimAdministrationObject = typeof claimAdministration;
