// The claim assignment sheet's pages, as the host names them.

export const GENERAL = "IDD_CLAIM_ASSIGNMENT_GENERAL";
export const PARTICIPANT = "IDD_CLAIM_ASSIGNMENT_PARTICIPANT";
export const ESTIMATE = "IDD_CLAIM_ASSIGNMENT_ESTIMATE";
/** One participant's details; not an entry of the page list. */
export const DETAILS = "claimUserDetails";
