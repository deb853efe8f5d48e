// `loadClaimCoverages`: the rows and edit pages built from the host's two hidden inputs.
// The host calls it once, after `initialize`, both inputs and `useFlatDeductible`.
import { setBox } from "../../pageRules/checkSwitches";
import { addCoverageRows } from "./addCoverage";
import { updateAllCoverageName } from "./coverageCaption";
import {
  addButton,
  type CoverageFields,
  coverageRows,
  editPageOf,
  enableFields,
  fieldsOf,
  NO_TYPE,
  usesFlatDeductible,
} from "./coverageFields";
import { decodeList, fieldText, isRecord, type JsonRecord, typeIdText } from "./coverageRecords";
import { setCoverageTypeList } from "./coverageTypes";

/** The rows stand ready for five coverages while the user may add more. */
const ROWS_TO_OFFER = 5;

function hiddenValue(id: string): string {
  const input = document.getElementById(id);
  return input instanceof HTMLInputElement ? input.value : "";
}

/** An item and its select page row; the names are the host's records, shown as text. */
export function appendTypeItem(list: HTMLSelectElement, value: string, text: string, chosen: boolean): void {
  list.add(new Option(text, value));
  window.DialogHelper.addEnhanceSelectOption(list, list.options.length - 1, value, text, chosen, false);
}

export function loadClaimCoverages(): void {
  const types = decodeList(hiddenValue("participantClaimCoverages"));
  setCoverageTypeList(types);
  for (const list of document.querySelectorAll<HTMLSelectElement>("select.coverageType")) {
    for (const type of types) {
      if (isRecord(type))
        appendTypeItem(list, typeIdText(type.ParticipantCoverageTypeID), fieldText(type.Name), false);
    }
  }
  const canAdd = addButton() !== null;
  const firstList = document.querySelector<HTMLSelectElement>("#coveragePage select.coverageType");
  if (canAdd && firstList) window.DialogHelper.enableElements(firstList, true);
  const coverages = decodeList(hiddenValue("claimCoverageValues"));
  addCoverageRows(coverages.length < ROWS_TO_OFFER && canAdd ? ROWS_TO_OFFER - 1 : coverages.length - 1);
  const rows = coverageRows();
  coverages.forEach((coverage, position) => {
    const page = rows[position] ? editPageOf(rows[position]) : undefined;
    if (page) loadCoverage(fieldsOf(page), isRecord(coverage) ? coverage : {});
  });
  updateAllCoverageName();
}

function loadCoverage(fields: CoverageFields, coverage: JsonRecord): void {
  const { page, type } = fields;
  const typeId = typeIdText(coverage.ParticipantCoverageTypeID);
  // A type the participant no longer offers stays, under the name the claim keeps for it.
  if (type && !Array.from(type.options).some((item) => item.value === typeId)) {
    appendTypeItem(type, typeId, fieldText(coverage.ParticipantCoverageTypeName), true);
  }
  page.setAttribute("data-claimCoverageID", fieldText(coverage.ClaimCoverageID));
  if (type) {
    type.value = typeId;
    $(type).trigger("change");
  }
  if (fields.name) fields.name.value = fieldText(coverage.Name);
  if (fields.limit) fields.limit.value = fieldText(coverage.Limits);
  if (fields.deductible) fields.deductible.value = fieldText(coverage.Deductible);
  if (fields.reserve) fields.reserve.value = fieldText(coverage.Reserve);
  setBox(fields.recoverableDepreciation, coverage.RecoverableDepreciation === true);
  setBox(fields.defaultForItems, coverage.DefaultForItems === true);
  if (type && coverage.AllowEmptyType === false) window.DialogHelper.removeEnhanceSelectOption(type, NO_TYPE);
  if (coverage.ReadOnly === true) {
    enableFields(page, false, true);
  } else if (typeId !== NO_TYPE) {
    enableFields(page, true);
    if (fields.deductible && usesFlatDeductible())
      window.DialogHelper.enableElements(fields.deductible, false);
  }
}
