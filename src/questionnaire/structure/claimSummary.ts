// The claim summary above the overview's questions, and the order in which a floor
// plan's areas are imported: by name, whatever order the host's diagrams list them in.
import { answerText } from "../answerValue";
import { leadingCount } from "./areaCount";
import type { ClaimAddress, ClaimData } from "./claimTypes";

const NO_BREAK_SPACE = "\u00a0";

/** One value of the summary: the element that shows it and the row it hides when there is none. */
export interface SummaryValue {
  id: string;
  text: string;
  hiddenRow?: string;
}

/** Line 1, then each further part that is not empty, after ", " when anything stands before it. */
export function formatAddress(
  line1: unknown,
  line2: unknown,
  city: unknown,
  state: unknown,
  zipCode: unknown,
): string {
  let text = answerText(line1);
  for (const part of [line2, city, state, zipCode].map(answerText)) {
    if (part !== "") text = text === "" ? part : `${text}, ${part}`;
  }
  return text;
}

function addressText(address: ClaimAddress | null | undefined): string {
  if (!address) return "";
  return formatAddress(address.Line1, address.Line2, address.City, address.State, address.ZipCode);
}

// A year of 0 stands for none; the cell keeps its height with a no-break space.
function builtYearText(year: unknown): string {
  return leadingCount(answerText(year)) === 0 ? NO_BREAK_SPACE : answerText(year);
}

const whenEmpty = (text: string, row: string) => (text === "" ? { hiddenRow: row } : {});

/** What each element of the summary shows, and the rows left without a value. */
export function claimSummaryValues(claim: ClaimData): SummaryValue[] {
  const value = (id: string, field: unknown, row?: string): SummaryValue => {
    const text = answerText(field);
    return { id, text, ...(row ? whenEmpty(text, row) : {}) };
  };
  const lossAddress = claim.LossAddress;
  const hasLossAddress = !!lossAddress && answerText(lossAddress.Line1) !== "";
  return [
    value("claimNumber", claim.Number),
    value("policyNumber", claim.PolicyNumber),
    { id: "lossType", text: answerText(claim.LossType) + NO_BREAK_SPACE },
    value("lossDate", claim.LossDate),
    { id: "builtYear", text: builtYearText(claim.BuiltYear) },
    { id: "catastropheNumber", text: answerText(claim.CatastropheNumber) + NO_BREAK_SPACE },
    value("insuredName", claim.InsuredName),
    { id: "insuredAddress", text: addressText(claim.InsuredAddress) },
    value("lossContactName", claim.LossContactName, "lossContactNameRow"),
    {
      id: "lossAddress",
      text: addressText(lossAddress),
      ...(hasLossAddress ? {} : { hiddenRow: "lossAddressRow" }),
    },
    value("homePhone", claim.InsuredHomePhone, "homePhoneRow"),
    value("businessPhone", claim.InsuredBusinessPhone, "businessPhoneRow"),
    { id: "otherPhoneLabel", text: `${answerText(claim.InsuredOtherPhoneLabel)}:` },
    value("otherPhone", claim.InsuredOtherPhone, "otherPhoneRow"),
    value("mobilePhone", claim.InsuredMobilePhone, "mobilePhoneRow"),
  ];
}

const byCharacterCodes = (a: { Name?: unknown }, b: { Name?: unknown }) => {
  const x = answerText(a.Name);
  const y = answerText(b.Name);
  return x < y ? -1 : x > y ? 1 : 0;
};

/** Sorts the areas of every floor plan by name, in place: the imports create them in this order. */
export function sortFloorPlanAreas(claim: ClaimData): void {
  for (const plan of Array.isArray(claim.FloorPlans) ? claim.FloorPlans : []) {
    if (Array.isArray(plan?.Areas)) plan.Areas.sort(byCharacterCodes);
  }
}
