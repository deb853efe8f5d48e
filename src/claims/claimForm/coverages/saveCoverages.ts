// Writing the coverages back into `claimCoverageValues`, where the host reads them, and
// marking coverages read-only. None of it sends a command: the host reads the input.
import {
  addButton,
  type CoverageFields,
  coverageRows,
  editPageOf,
  editPages,
  enableFields,
  fieldsOf,
} from "./coverageFields";
import { type CoverageEdits, decodeList, isRecord, sameId, withEdits } from "./coverageRecords";

const VALUES = "claimCoverageValues";

function valuesInput(): HTMLInputElement | undefined {
  const input = document.getElementById(VALUES);
  return input instanceof HTMLInputElement ? input : undefined;
}

function storedList(): unknown[] {
  return decodeList(valuesInput()?.value);
}

function store(list: readonly unknown[]): void {
  const input = valuesInput();
  if (input) input.value = JSON.stringify(list);
}

function editsOf(fields: CoverageFields): CoverageEdits {
  const list = fields.type;
  return {
    typeId: list && list.options.length > 0 ? list.value : 0,
    name: fields.name?.value ?? "",
    limit: fields.limit?.value ?? "",
    deductible: fields.deductible?.value ?? "",
    recoverableDepreciation: fields.recoverableDepreciation?.checked === true,
    reserve: fields.reserve?.value ?? "",
    defaultForItems: fields.defaultForItems?.checked === true,
  };
}

/** Every row, blank ones included, into the record of its position. */
export function saveClaimCoverages(): void {
  const rows = coverageRows().flatMap((row) => {
    const page = editPageOf(row);
    return page ? [editsOf(fieldsOf(page))] : [];
  });
  store(withEdits(storedList(), rows));
}

/** The edit pages that record the coverage's id; rows added on the page record none. */
function lockPagesOf(claimCoverageId: unknown): void {
  for (const page of editPages()) {
    if (sameId(page.getAttribute("data-claimCoverageID"), claimCoverageId)) enableFields(page, false, true);
  }
}

/** The values typed meanwhile stay on the page: only `saveClaimCoverages` writes them. */
export function disableAllCoverages(): void {
  const button = addButton();
  // The touch framework draws an input button inside a wrapper of its own.
  const wrapper = button?.parentElement?.classList.contains("ui-btn") ? button.parentElement : button;
  wrapper?.remove();
  const list = storedList();
  for (const record of list) {
    if (!isRecord(record)) continue;
    record.ReadOnly = true;
    lockPagesOf(record.ClaimCoverageID);
  }
  store(list);
}

export function disableCoverage(claimCoverageId: unknown): void {
  const list = storedList();
  const record = list.find((entry) => isRecord(entry) && sameId(entry.ClaimCoverageID, claimCoverageId));
  if (isRecord(record)) {
    record.ReadOnly = true;
    lockPagesOf(claimCoverageId);
  }
  store(list);
}
