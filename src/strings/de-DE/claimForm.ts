import type { TableDifferences } from "../stringTable";

/** German texts in the claim form. */
export const claimForm: TableDifferences = {
  claim_administration: {
    insuredAddAsParticipant: "Als Teilnehmer hinzufügen",
  },
};
