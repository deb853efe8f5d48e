/*
 * Publishes the claim assignment operations; jQuery runs the bindings at document ready.
 */
import {
  bindClaimAssignmentRules,
  claimAssignmentOperations,
} from "../../claims/claimAssignment/claimAssignment";

Object.assign(window, claimAssignmentOperations);
$(bindClaimAssignmentRules);
