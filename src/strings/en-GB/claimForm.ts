import type { TableDifferences } from "../stringTable";

/** British wording in the claim form. */
export const claimForm: TableDifferences = {
  claim_administration: {
    number: "Claim Ref.:",
    numberValidator: "Please provide a Claim Ref.",
    lossType: "Cause:",
    lossTypeValidator: "Please provide the cause.",
    deductibleSelect: "Policy excess:",
    multipleCoveragesDeductibles: "Multiple coverages/excesses",
    enableMultipleDeductibleAnchor: "Separate coverages/excesses",
    insured: "Policyholder",
    insuredValidator:
      "Please provide the policyholder's business name or first name and last name to proceed.",
    city: "City/Town:",
    state: "County:",
    lossDifferentThanInsured: "Risk address is different than policyholder",
    lossAddress: "Risk Address",
    typeOfClaim: "Type of Peril:",
    applyToAllExistingEstimates: "Apply to all existing schedules",
    configureTotalsPageLayout: "Configure default schedule totals page layout",
    labor: "Labour:",
    totalPageLayoutApplyAllEstimates: "Apply to all existing schedules",
    salesTax: "Taxes",
    taxAppliesToLabor: "Labour",
    useFlatDeductible: "Use single policy excess:",
    coverageType: "Coverage:",
    coverageLimit: "Sum Insured:",
    coverageDeductible: "Policy Excess:",
    coverageReserve: "Reserves:",
  },
};
