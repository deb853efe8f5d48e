// The claim forms as the host opens a claim: the General tab shown, then every list,
// field, label and check written, the coverages handed in, the check bounds set, the
// totals, assignees and custom fields written between their markers, the formatters and
// subscriptions set up, and last the validators, coverages and layout completed.
import {
  ASSIGNEES,
  CHECKED,
  CLAIM_COVERAGES,
  COVERAGE_TYPES,
  CUSTOM_FIELDS,
  LABELS,
  LISTS,
  totalsRows,
  VALUES,
} from "./claimFormData";
import { INSURED_PHONES, SUBSCRIPTIONS, todayBounds } from "./claimFormSetup";
import { type RewriteStep, type SampleStep, stepsSample } from "./documentSample";
import type { SampleCall } from "./pageCalls";
import type { PageContext } from "./pageContext";

interface FormShape {
  /** The totals table and the classes of its total cost and replacement cost rows. */
  totals: readonly [id: string, totalCost: string, replacement: string];
  /** The first build's form: coverages and the closing layout step. */
  coverages: boolean;
  /** Whether the form holds an element, so that the host names only its own. */
  holds: (id: string) => boolean;
}

const GENERAL = 1;
const UNITED_STATES = 1;
/** Markup read with a getter of `WebBrowser` and written back with `markup` put before `marker`. */
function between(kind: "Outer" | "Inner", id: string, marker: string, markup: string): RewriteStep {
  const put = (html: string) => html.replace(`<!--${marker}-->`, `${markup}<!--${marker}-->`);
  return {
    read: [`WebBrowser.get${kind}HTML`, id],
    reply: `Get${kind}HTML::`,
    write: (html) => [`WebBrowser.set${kind}HTML`, id, put(html)],
    sample: `<!--${marker}-->`,
  };
}

/** The closed-claim label read and written back with the product's name put in. */
function brandedLabel(page: PageContext): RewriteStep {
  const id = "synchronizeClosedClaimLabel";
  const named = (text: string) => text.split("{Fieldra}").join(page.productName);
  return {
    read: ["WebBrowser.getLabel", id],
    reply: "GetLabel::",
    write: (text) => ["WebBrowser.setLabel", id, named(text)],
    sample: "{Fieldra}",
  };
}

function bound(check: string, value: string): SampleCall[] {
  return [
    ["WebBrowser.setAttribute", check, "maxValue", value],
    ["updateValidator", check],
  ];
}

function formRoad(shape: FormShape, page: PageContext): SampleStep[] {
  const own = <T extends string>(ids: readonly T[]) => ids.filter(shape.holds);
  const each = <V>(record: Readonly<Record<string, V>>) =>
    Object.entries(record).filter(([id]) => shape.holds(id));
  const [totalsId, totalCost, replacement] = shape.totals;
  const { today, year } = todayBounds();
  const steps: SampleStep[] = [
    ["selectTabById", GENERAL],
    ["WebBrowser.setValue", "mandatoryZipCode", "true"],
    brandedLabel(page),
    ...each(LISTS).map(([id, entries]): SampleCall => ["WebBrowser.addComboBoxItems", id, entries]),
    ...each(VALUES).map(([id, value]): SampleCall => ["WebBrowser.setValue", id, value]),
    ...each(LABELS).map(([id, text]): SampleCall => ["WebBrowser.setLabel", id, text]),
  ];
  if (shape.coverages)
    steps.push(
      ["WebBrowser.setValue", "participantClaimCoverages", JSON.stringify(COVERAGE_TYPES)],
      ["WebBrowser.setValue", "claimCoverageValues", JSON.stringify(CLAIM_COVERAGES)],
    );
  steps.push(
    ...each(CHECKED).map(([id, checked]): SampleCall => ["WebBrowser.setChecked", id, checked]),
    ...(shape.holds("lossDate") ? bound("lossDateFormatValidator", today) : []),
    ...bound("builtYearValidator", year),
    between("Outer", totalsId, "##TOTALS_PLACEHOLDER_END##", totalsRows(totalCost, replacement)),
    ["WebBrowser.setInnerHTML", "adminGeneralAssignees", ASSIGNEES],
    between("Inner", "customFieldsPanel", "##CUSTOMFIELDS_PLACEHOLDER_END##", CUSTOM_FIELDS),
    ["PostalCodeFormatter.registerElement", "insuredZipCode", UNITED_STATES],
    ...INSURED_PHONES.map((id): SampleCall => ["PhoneNumberFormatter.registerElement", id, UNITED_STATES]),
    ...Object.entries(SUBSCRIPTIONS).flatMap(([subscribe, ids]) =>
      own(ids).map((id): SampleCall => [`WebBrowser.${subscribe}`, id]),
    ),
  );
  if (!shape.coverages) steps.push(["claimTotalsToggle"], ["initializeValidators"]);
  else steps.push(["initializeValidators"], ["loadClaimCoverages"], ["onDocumentCompleted"]);
  return steps;
}

/** The form's road on the page it fills; the catalogue lists the first build's. */
function formSample(shape: Omit<FormShape, "holds">) {
  let holds: FormShape["holds"] = () => true;
  const firstBuildOnly: SampleCall[] = [
    ["SanitizeInputs"],
    ["saveClaimCoverages"],
    ["WebBrowser.getValue", "claimCoverageValues"],
    ["disableCoverage", 902],
  ];
  const sample = stepsSample(
    (page) => formRoad({ ...shape, holds }, page),
    [
      ["selectTabById", 3],
      ["restorePage", "pageInsured"],
      ["pageClientValidate"],
      ["WebBrowser.getValue", "pageIsValid"],
      ...(shape.coverages ? firstBuildOnly : []),
      ["WebBrowser.showElement", "mortgagorContainer", true, false],
      ["WebBrowser.enableAll", false],
      ["WebBrowser.hidePleaseWait"],
    ],
  );
  return {
    operations: sample.operations,
    road: (win: Window) => {
      holds = (id) => win.document.getElementById(id) !== null;
      return sample.road?.(win);
    },
  };
}

export const claimFormSamples = {
  claim_administration: formSample({
    totals: ["claimTotalsPanel_claimTotals", "_TotalCost_", "_RcDepAcv_"],
    coverages: true,
  }),
  claim_administration_brisquet: formSample({
    totals: ["claimTotalsPanel", "totalCost", "rcDepAcv"],
    coverages: false,
  }),
};
