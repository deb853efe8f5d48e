// Page operations that the host calls by name on the item properties, claim assignment
// and preferences sheets (`Scripts/claims/itemProperties.js`, `Scripts/claims/claimAssignment.js`,
// `Scripts/claims/settings.js`). Methods, so that another page may declare an operation of
// the same name.

interface Window {
  /** Item properties: hides the rows of the tax boxes that the host hid. */
  finalizeInit(): void;
  /** Item properties: lists the item's synonyms as text. */
  initializeSynonyms(synonyms: unknown): void;
}

interface Window {
  /** Claim assignment: shows the status rows the host left shown and tidies the general page. */
  initializeClaimAssignment(): void;
  /** Claim assignment: lists the estimates. */
  loadEstimates(estimates: unknown): void;
  /** Claim assignment: sends the selected estimate's id. */
  getSelectedEstimate(): void;
  /** Claim assignment: lists the participants. */
  loadClaimUsers(claimUsers: unknown): void;
  /** Claim assignment: sends the e-mail address of the participant shown last. */
  getSelectedParticipantEmail(): void;
  /** Claim assignment: sends the phone number of the participant shown last. */
  getSelectedParticipantPhone(): void;
  /** Claim assignment: leaves a participant's details for the list. */
  restoreParticipantPage(): void;
}

interface Window {
  /** Preferences: shows the metric dimension settings for 2, the imperial ones otherwise. */
  setDimensionFormat(format: unknown): void;
  /** Preferences (and the login page): shows the images of the build. */
  initializeBuild(build: unknown): void;
}
