// The depreciation page shows its details while depreciation is calculated, and of them
// the table of the type chosen with the options and the total. Which value fields are
// enabled is the host's to say.
import { findPage } from "../../framework/pageElements";
import { showWhileChecked } from "../pageRules/checkSwitches";
import { setShown, toggleIn } from "../pageRules/controlsInPage";
import { DEPRECIATION } from "./pageIds";

/** Each type radio with its table, in the order in which the first checked one decides. */
const TYPE_TABLES: ReadonlyArray<readonly [radio: string, table: string]> = [
  ["IDC_DEPRECIATION_TYPE_PER_YEAR", "depreciationPerYear"],
  ["IDC_DEPRECIATION_TYPE_LIFE_EXPECTANCY", "lifeExpectancy"],
  ["IDC_DEPRECIATION_TYPE_FLAT", "flatAmount"],
  ["IDC_DEPRECIATION_TYPE_FIXED", "fixedRate"],
];

/** Shown with every type. */
const COMMON_TABLES = ["depreciationOptions", "depreciationTotal"];

export function bindDepreciationTables(): void {
  const page = findPage(DEPRECIATION);
  if (!page) return;
  const block = page.querySelector("#depreciationInfo");
  showWhileChecked(toggleIn(DEPRECIATION, "IDC_CALCULATE_DEPRECIATION"), block);
  for (const [radio] of TYPE_TABLES)
    $(toggleIn(DEPRECIATION, radio) ?? []).on("change", () => showType(page));
}

function showType(page: HTMLElement): void {
  const chosen = TYPE_TABLES.find(([radio]) => toggleIn(DEPRECIATION, radio)?.checked)?.[1];
  for (const [, table] of TYPE_TABLES) setShown(page.querySelector(`#${table}`), table === chosen);
  for (const table of COMMON_TABLES) setShown(page.querySelector(`#${table}`), chosen !== undefined);
}
