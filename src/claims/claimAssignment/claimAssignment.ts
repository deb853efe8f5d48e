// The claim assignment sheet's page logic: the operations the host calls by name, and
// the taps and marks bound once the document is ready.
import { atBoundary } from "../../shared/hostBoundary";
import { bindEstimateTaps, getSelectedEstimate, loadEstimates } from "./estimateList";
import {
  bindDetailLinks,
  getSelectedParticipantEmail,
  getSelectedParticipantPhone,
  restoreParticipantPage,
} from "./participantDetails";
import { bindParticipantTaps, loadClaimUsers } from "./participantList";
import { bindStatusMark, initializeClaimAssignment } from "./statusRows";

export const claimAssignmentOperations = {
  /** Shows the status rows whose labels the host left shown, and tidies the general page. */
  initializeClaimAssignment: atBoundary("initializeClaimAssignment", initializeClaimAssignment, undefined),
  /** Lists the assignment's estimates behind those listed before. */
  loadEstimates: atBoundary("loadEstimates", loadEstimates, undefined),
  /** Sends the id of the estimate selected last. */
  getSelectedEstimate: atBoundary("getSelectedEstimate", getSelectedEstimate, undefined),
  /** Lists the assignment's participants behind those listed before. */
  loadClaimUsers: atBoundary("loadClaimUsers", loadClaimUsers, undefined),
  /** Sends the e-mail address of the participant whose details were shown last. */
  getSelectedParticipantEmail: atBoundary(
    "getSelectedParticipantEmail",
    getSelectedParticipantEmail,
    undefined,
  ),
  /** Sends the phone number of the participant whose details were shown last. */
  getSelectedParticipantPhone: atBoundary(
    "getSelectedParticipantPhone",
    getSelectedParticipantPhone,
    undefined,
  ),
  /** Leaves a participant's details for the participant list, scrolled to its top. */
  restoreParticipantPage: atBoundary("restoreParticipantPage", restoreParticipantPage, undefined),
};

export function bindClaimAssignmentRules(): void {
  bindStatusMark();
  bindEstimateTaps();
  bindParticipantTaps();
  bindDetailLinks();
}
