// Page state of the claim administration form's coverages (`Scripts/claims/claimAdministration.js`).

interface Window {
  /** The coverage types of the claim's participant, as `loadClaimCoverages` decoded them. */
  readonly participantCoverageTypeList?: unknown[];
}
