// Globals of the claim administration form (`Scripts/claims/claimAdministration.js`) and of its
// document: its own operations, which the host calls by name, and its page state.

type ClaimFormOperations = import("../claims/claimForm/claimAdministration").ClaimAdministrationObject;

interface Window extends ClaimFormOperations {
  /** Tab numbers shared with the host's claim administration view; defined by the document. */
  ViewMode: {
    None: number;
    General: number;
    Reports: number;
    Pricing: number;
    Policy: number;
    Map: number;
    CustomFields: number;
  };
  /** The page of the first invalid control noted since the last validation pass, or null. */
  readonly errorPageId: string | null;
  /** Defined by the host on a temporary claim, whose postal-code checks stay as they are. */
  temporary?: unknown;
}
