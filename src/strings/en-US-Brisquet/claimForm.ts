/*
 * Supplies the claim form's job wording in two steps: the differences are overlaid on the US
 * English table, then the function takes that result and changes which keys claim_administration
 * holds, dropping one and adding two.
 */
import { insertAfter, withoutKeys } from "../sectionEdits";
import type { StringTable, TableDifferences } from "../stringTable";

/** Job wording in the claim form. */
export const claimForm: TableDifferences = {
  claim_administration: {
    synchronizeClosedClaim: "View this closed job / completed assignment in {Fieldra}",
    number: "Job No.:",
    numberValidator: "Please provide a job number.",
    policyNumber2: "Client property ID:",
    policyNumber2Validator: "Please provide a Client property ID.",
    lossType: "Property type:",
    lossTypeValidator: "Please provide the property type.",
    insured: "Job Contact",
    insurer: "Asset Owner",
    adjuster: "Estimator:",
    claimTotals: "Job Totals",
    initialLossReport: "Job Category",
    cause: "Field Service Company Comments",
    damages: "Contractor Comments",
    overallRiskCondition: "Overall Property Condition:",
    typeOfClaim: "Type of job:",
  },
};

/** The job form labels its mortgage fields and has no check box to add the insured as a participant. */
export function withJobFormFields(table: StringTable): StringTable {
  // A table without this section is treated as having an empty one.
  const section = withoutKeys(table.claim_administration ?? {}, ["insuredAddAsParticipant"]);
  const claim_administration = insertAfter(section, "catastropheNumber", {
    mortgagor: "Mortgagor:",
    mortgagee: "Mortgagee",
  });
  // Spreading into a new object leaves the caller's table unchanged, and an existing section keeps
  // its position among the keys.
  return { ...table, claim_administration };
}
