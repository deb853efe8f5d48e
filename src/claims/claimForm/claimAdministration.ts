// The claim administration form's own operations, global functions of its document that
// the host calls by name, and the rules that its checks name in their markup.
import { atBoundary } from "../../shared/hostBoundary";
import { closeAllCoverageEdit } from "./coverages/coverageEdits";
import { onDocumentCompleted } from "./fields/documentCompleted";
import { SanitizeInputs } from "./fields/sanitizeInputs";
import { restorePage } from "./navigation/formPages";
import { showTab, type TabSwitch } from "./navigation/selectTab";
import { initializeForm } from "./startup/initializeForm";
import { adjustClaimTotalsButtons, CLAIM_TOTALS, claimTotalsToggle } from "./totals/claimTotals";
import { validatorCallbackFunction } from "./validation/errorPage";
import { initializeValidators } from "./validation/initializeValidators";
import { insuredValidatorClientValidate, onInsuredNameChange } from "./validation/insuredRule";
import { pageClientValidate } from "./validation/pageClientValidate";
import { addInsuredAsParticipant_OnClick } from "./validation/participantSwitch";
import { UpdateReminderValidators } from "./validation/reminders";
import { updateValidator } from "./validation/validatorList";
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
  /** Closes the coverage edit page on screen, as its back link does. */
  closeAllCoverageEdit: atBoundary("closeAllCoverageEdit", closeAllCoverageEdit, nothing),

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
