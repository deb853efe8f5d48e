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
