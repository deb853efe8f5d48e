import type { TableDifferences } from "../stringTable";

/** Australian place words over the British wording in the claim form. */
export const claimForm: TableDifferences = {
  claim_administration: {
    city: "Suburb/Town:",
    insuredZipCodeValidator: "Please provide the suburb, county and the postal/zip code.",
    lossZipCodeValidator: "Please provide the suburb, county and the postal/zip code.",
  },
};
