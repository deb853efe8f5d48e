// The claim administration form's operations, global functions of its document that the
// host calls by name: those both claim forms offer, then its own and the rules that its
// checks name in their markup.
import { atBoundary } from "../../shared/hostBoundary";
import { claimFormOperations } from "./claimFormOperations";
import { addNewCoverage } from "./coverages/addCoverage";
import { updateAllCoverageName, updateCoverageName } from "./coverages/coverageCaption";
import { closeAllCoverageEdit, closeCoverageEdit, coverageEdit } from "./coverages/coverageEdits";
import { loadClaimCoverages } from "./coverages/loadCoverages";
import { disableAllCoverages, disableCoverage, saveClaimCoverages } from "./coverages/saveCoverages";
import { onDocumentCompleted } from "./fields/documentCompleted";
import { SanitizeInputs } from "./fields/sanitizeInputs";
import type { TabSwitch } from "./navigation/selectTab";
import { CLAIM_TOTALS } from "./totals/claimTotals";
import { initializeValidators } from "./validation/initializeValidators";
import { insuredValidatorClientValidate, onInsuredNameChange } from "./validation/insuredRule";
import { addInsuredAsParticipant_OnClick } from "./validation/participantSwitch";

const nothing = undefined;

const TAB_SWITCH: TabSwitch = { closeEdits: closeAllCoverageEdit, growTextAreas: true };

export const claimAdministration = {
  ...claimFormOperations(CLAIM_TOTALS, TAB_SWITCH),
  /** Rewrites markup characters in every text input and text area. */
  SanitizeInputs: atBoundary("SanitizeInputs", SanitizeInputs, nothing),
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

  /** Completes the checks once the host has filled the form and set their switches. */
  initializeValidators: atBoundary("initializeValidators", initializeValidators, nothing),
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
};

export type ClaimAdministrationObject = typeof claimAdministration;
