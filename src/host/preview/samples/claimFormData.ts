// What the sample host writes into the claim forms: the lists, values, labels and checks
// of one water loss, the coverages and the markup of the totals, assignees and custom fields.
import type { ComboBoxItem } from "../../../claims/webBrowser/comboBoxItems";
import { COVERAGES } from "./dialogCalls";
import { ADJUSTER, CLAIM, fullName, INSURED } from "./people";

/** One list item as `addComboBoxItems` takes it, every field given. */
export type ListItem = Required<ComboBoxItem>;

/** Items of a list, the one of value `chosen` selected; "0" and "" give the host's blank entry. */
export function items(
  entries: readonly (readonly [value: string, text: string])[],
  chosen: string,
): ListItem[] {
  // Selection is by exact string match: `items(deductibles, "1000")` selects only "$1,000". A
  // `chosen` that matches no value leaves every item unselected, without an error, and a value
  // listed twice would be selected twice. New objects are made on each call, so lists built from
  // the same entries share none.
  return entries.map(([value, text]) => ({ value, text, selected: value === chosen, insertAtTop: false }));
}

/**
 * Shared by the insured's state and the loss state, both chosen by `INSURED.state`; that code has
 * to be listed here, or neither list has a selected entry.
 */
const states: [string, string][] = [
  ["0", ""],
  ["IA", "Iowa"],
  ["IL", "Illinois"],
  ["IN", "Indiana"],
  ["MO", "Missouri"],
  ["WI", "Wisconsin"],
];

/**
 * Shared by `deductibleSelect` and `flatDeductibleSelect`. The values are bare digits while the
 * texts carry the dollar sign and comma, so a choice is made with "1000", not "$1,000"; "-1" is
 * the entry for another amount, not a sum.
 */
const deductibles: [string, string][] = [
  ["0", ""],
  ["500", "$500"],
  ["1000", "$1,000"],
  ["2500", "$2,500"],
  ["-1", "Other amount..."],
];

/** The lists of both forms, by element id; a form fills those it holds. */
export const LISTS: Readonly<Record<string, ListItem[]>> = {
  lossType: items(
    [
      ["0", ""],
      ["3", "Fire"],
      ["7", "Water damage"],
      ["9", "Wind & hail"],
      ["12", "Theft"],
    ],
    "7",
  ),
  insuredState: items(states, INSURED.state),
  lossState: items(states, INSURED.state),
  insuredOtherPhoneLabel: items(
    [
      ["work", "Work"],
      ["fax", "Fax"],
      ["other", "Other"],
    ],
    "work",
  ),
  writingCompanySelect: items(
    [
      ["0", ""],
      ["41", "Harbor Mutual Insurance Co."],
      ["42", "Harbor Mutual Fire & Casualty"],
    ],
    "41",
  ),
  policyType: items(
    [
      ["HO3", "HO-3 Special Form"],
      ["HO5", "HO-5 Comprehensive Form"],
      ["DP3", "DP-3 Dwelling Fire"],
    ],
    "HO3",
  ),
  deductibleSelect: items(deductibles, "1000"),
  flatDeductibleSelect: items(deductibles, "1000"),
};

/** `setValue` of fields and texts, by element id, in the host's order. */
export const VALUES: Readonly<Record<string, string>> = {
  number: CLAIM.number,
  policyNumber2: CLAIM.policy,
  lossDate: CLAIM.lossDate,
  lossTime_time: "07:30",
  builtYear: "1978",
  catastropheNumber: "CAT-24-031",
  mortgagor: fullName(INSURED),
  mortgagee: "First Prairie Bank",
  insuredFirstName: INSURED.firstName,
  insuredLastName: INSURED.lastName,
  insuredAddress1: INSURED.address1,
  insuredAddress2: INSURED.address2,
  insuredCity: INSURED.city,
  insuredZipCode: INSURED.zip,
  insuredHomePhone: INSURED.phone,
  insuredMobilePhone: INSURED.mobile,
  insuredEmail: INSURED.email,
  report: "Supply line of the upstairs bathroom failed overnight; water through the kitchen ceiling.",
  cause: "Burst PEX supply line under the bathroom vanity.",
  damages: "Kitchen ceiling drywall, upper cabinets, hardwood floor in the kitchen and hallway.",
  generalComments: "Mitigation contractor on site since 03/15; insured staying at home.",
  itemRegionMaterialsFactor: "1.02",
  itemRegionLaborFactor: "0.97",
  itemRegionEquipmentFactor: "1.00",
  itemRegionMarketConditionsFactor: "1.00",
  overheadRate: "10",
  profitRate: "10",
  tax1Name: "State tax",
  tax1Rate: "6.25",
  tax2Name: "City tax",
  tax2Rate: "1.75",
  depreciationMaximumRate: "80",
  policyNumber: CLAIM.policy,
  timesRenewed: "6",
  policyStartDate: "2023-09-01",
  policyEndDate: "2024-09-01",
};

/** `setLabel` of the texts the host writes. */
export const LABELS: Readonly<Record<string, string>> = {
  insurerCompanyName: "Harbor Mutual Insurance",
  writingCompanyLabel: "Writing company:",
  brokerCompanyLabel: "Broker:",
  brokerCompanyLink: "Lakeview Insurance Brokers",
  adjusterName: fullName(ADJUSTER),
  adjusterPhoneNumber: ADJUSTER.mobile,
  adjusterEmail: ADJUSTER.email,
  claimCreated: "03/14/2024 04:12 PM",
  claimContacted: "03/15/2024 08:30 AM",
  claimInspected: "03/15/2024 01:45 PM",
  claimInProgress: "03/16/2024 09:00 AM",
  claimRepair: "",
  claimClosed: "",
  itemDatabaseLink: "Residential - North America, 2024 Q1, Springfield, IL",
  commercialItemDatabaseLink: "Commercial - North America, 2024 Q1",
};

/** `setChecked` of check boxes and radio buttons, in the host's order. */
export const CHECKED: Readonly<Record<string, boolean>> = {
  lossDifferentThanInsured: false,
  insuredAddAsParticipant: false,
  overallRiskCondition_Average: true,
  typeResidential: true,
  useTax1: true,
  applyTax1ToMaterials: true,
  useTax2: true,
  applyTax2ToMaterials: true,
  cumulativeOverheadProfit: false,
  applyOandPTotalCost: true,
  taxesAfterOandP: true,
  materialsWastage: true,
  usePurchasingAdjustments: true,
  applyTaxesToPurchasingAdjustments: true,
  useFlatDeductible: true,
};

/**
 * The ids are the positions in `COVERAGES` plus one, so the order there decides them: 1 Dwelling,
 * 2 Other Structures, 3 Personal Property. Index 2, type 3, is the one without recoverable
 * depreciation, and index 0 is the default in both senses. The parameter is spelled `Name` so that
 * the shorthand gives the key its capital. The keys are part of the JSON written to the form, so
 * renaming one changes what the page receives.
 */
export const COVERAGE_TYPES = COVERAGES.map((Name, i) => ({
  ParticipantCoverageTypeID: i + 1,
  Name,
  RecoverableDepreciation: i !== 2,
  Default: i === 0,
  DefaultForItems: i === 0,
}));

/**
 * `type` counts from 1, so `type - 1` undoes the `i + 1` of `COVERAGE_TYPES`: type 3 reads
 * `COVERAGES[2]`, "Coverage C - Personal Property". A type outside 1 to 3 gives an undefined type
 * name, which `JSON.stringify` drops from the text. The test `type !== 3` has to agree with `i !==
 * 2` above, or a coverage and its type would differ on recoverable depreciation.
 */
const coverage = (
  id: number,
  type: number,
  name: string,
  limit: number,
  reserve: number,
  defaultForItems = false,
) => ({
  ClaimCoverageID: id,
  ObjectUid: `cov-${id}`,
  ParticipantCoverageTypeID: type,
  OriginalParticipantCoverageTypeID: type,
  ParticipantCoverageTypeName: COVERAGES[type - 1],
  Name: name,
  Limits: limit,
  Deductible: 1000,
  RecoverableDepreciation: type !== 3,
  Reserve: reserve,
  DefaultForItems: defaultForItems,
  AllowEmptyType: false,
});

/**
 * Written to the form as JSON after the types and before `loadClaimCoverages` is called. Only 901
 * is the default for items, in line with type 1 being the default above. The id 902 is also named
 * by the `disableCoverage` call in the claim form's catalogue, so the two change together.
 */
export const CLAIM_COVERAGES = [
  coverage(901, 1, "Dwelling", 285000, 42000, true),
  coverage(902, 2, "Other Structures", 28500, 0),
  coverage(903, 3, "Personal Property", 142500, 6500),
];

/**
 * `kind` becomes the row's class, and a row not shown gets an inline display style. Label and
 * amount go in as markup without escaping, so they must already be valid HTML text.
 */
const row = (kind: string, label: string, amount: string, shown: boolean) =>
  `<tr class="${kind}"${shown ? "" : ' style="display: none"'}><td class="adminGeneralTotalsLabel">${label}</td><td>${amount}</td></tr>`;

/** The totals rows of a form, its row classes for the total cost and replacement cost views. */
export function totalsRows(totalCost: string, replacement: string): string {
  // The total cost rows start visible and the replacement cost rows hidden, so one view shows at
  // first. The amounts are literals that have to add up by hand: 18,426.37 less 1,000.00 is
  // 17,426.37, and 18,426.37 less 2,310.40 is 16,115.97. The joined text is later used as the
  // replacement in a `String.replace` with a plain string pattern; "$1" stays literal there as
  // there are no groups, but "$$" or "$&" would be expanded.
  return [
    row(totalCost, "Total cost", "$18,426.37", true),
    row(totalCost, "Deductible", "-$1,000.00", true),
    row(totalCost, "Net claim", "$17,426.37", true),
    row(replacement, "Replacement cost value", "$18,426.37", false),
    row(replacement, "Depreciation", "-$2,310.40", false),
    row(replacement, "Actual cash value", "$16,115.97", false),
  ].join("");
}

/**
 * Set as the whole inner markup of `adminGeneralAssignees`, not put before a marker as the totals
 * are. Only the adjuster's row is built from the people data; the contractor's is literal text and
 * has to be edited here.
 */
export const ASSIGNEES = `<table class="bordered"><tr><td class="labelColumn">Field adjuster</td><td class="fieldColumn">${fullName(ADJUSTER)} (${ADJUSTER.company})</td></tr><tr><td class="labelColumn">Contractor</td><td class="fieldColumn">Luis Moreno (Harbor Restoration Services)</td></tr></table>`;

/**
 * Put before the end marker inside `customFieldsPanel`, whose other markup is read and written
 * back with it. Each label's `for` repeats its input's id, so the two change together, and the ids
 * must not clash with others in the form. The values sit in the `value` attribute, so no separate
 * `setValue` calls are made for them.
 */
export const CUSTOM_FIELDS = `<table class="bordered"><tr><td class="labelColumn"><label for="customField1">Referral source:</label></td><td class="fieldColumn"><input type="text" id="customField1" value="Agent referral"></td></tr><tr><td class="labelColumn"><label for="customField2">Mitigation PO:</label></td><td class="fieldColumn"><input type="text" id="customField2" value="PO-58812"></td></tr></table>`;
