// The diagrams page's dimension settings: the imperial or the metric block, as the host
// says, and each threshold field enabled while its box is checked. The fields follow
// their boxes from the first change, which the host's `checkDlgButton` causes.
import { findPage } from "../../framework/pageElements";
import { enableWhileChecked } from "../pageRules/checkSwitches";
import { controlIn, setShown, toggleIn } from "../pageRules/controlsInPage";
import { DIAGRAM } from "./pageIds";

const METRIC = 2;

const THRESHOLDS: ReadonlyArray<readonly [box: string, field: string]> = [
  ["IDC_SHOW_DIMENSIONS_IN_INCHES", "IDC_DIMENSIONS_IN_INCHES_BORDER_VALUE"],
  ["IDC_SHOW_DIMENSIONS_IN_CENTIMETERS", "IDC_DIMENSIONS_IN_CENTIMETERS_BORDER_VALUE"],
  ["IDC_SHOW_DIMENSIONS_IN_MILLIMETERS", "IDC_DIMENSIONS_IN_MILLIMETERS_BORDER_VALUE"],
];

export function bindThresholdFields(): void {
  for (const [box, field] of THRESHOLDS)
    enableWhileChecked(toggleIn(DIAGRAM, box), controlIn(DIAGRAM, field));
}

/** Metric shows the metric block; every other value, none and imperial alike, the imperial one. */
export function setDimensionFormat(format: unknown): void {
  const page = findPage(DIAGRAM);
  if (!page) return;
  const metric = Number(format) === METRIC;
  setShown(page.querySelector("#imperialDimensions"), !metric);
  setShown(page.querySelector("#metricDimensions"), metric);
}
