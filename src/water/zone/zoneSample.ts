// The chamber as the developer preview shows it: our own sample chamber, filled in the
// host's order.
import type { SampleCall } from "../samples/samplePlayer";

const PAGE = "IDD_WATER_MITIGATION_ZONE";
/**
 * Builds the selector form that the dialog calls take: `id("NAME")` gives
 * "#IDC_WATER_MITIGATION_ZONE_NAME".
 */
const id = (name: string) => `#IDC_WATER_MITIGATION_ZONE_${name}`;

/**
 * Each pair becomes one `setDlgItemText` call. The texts go out as written, so "3,298" and "6 - 9"
 * are never parsed as numbers.
 */
const figures: ReadonlyArray<[control: string, text: string]> = [
  ["TOTAL_LINEAR_LABEL", "Total LF:"],
  ["TOTAL_SURFACE_LABEL", "Total SF:"],
  ["TOTAL_VOLUME_LABEL", "Total CF:"],
  ["TOTAL_LINEAR", "86.5"],
  ["TOTAL_SURFACE", "412.25"],
  ["TOTAL_VOLUME", "3,298"],
  ["REQUIRED_REFRIGERANT_DEHUMIDIFIER_PPD", "82"],
  ["TOTAL_REFRIGERANT_DEHUMIDIFIER_PPD", "70"],
  ["REFRIGERANT_DEHUMIDIFIER_COUNT", "1"],
  ["REQUIRED_LOW_GRAIN_REFRIGERANT_DEHUMIDIFIER_PPD", "66"],
  ["TOTAL_LOW_GRAIN_REFRIGERANT_DEHUMIDIFIER_PPD", "0"],
  ["LOW_GRAIN_REFRIGERANT_DEHUMIDIFIER_COUNT", "0"],
  ["REQUIRED_DESICCANT_DEHUMIDIFIER_CFM", "55"],
  ["TOTAL_DESICCANT_DEHUMIDIFIER_CFM", "0"],
  ["DESICCANT_DEHUMIDIFIER_COUNT", "0"],
  ["REQUIRED_AIR_MOVER_COUNT", "6 - 9"],
  ["AIR_MOVER_COUNT", "5"],
];

/**
 * `insertAffectedArea` sets a name as text content, so the angle brackets in the last one show
 * literally instead of becoming an element.
 */
const rooms: ReadonlyArray<[index: number, name: string, percentage: string]> = [
  [0, "Kitchen", "100"],
  [1, "Hallway & Stairs", "60"],
  [2, "Family Room <north>", "35"],
];

/**
 * `setCurSel` counts from 0 and needs its row to exist, so it follows the `addString` calls, and 1
 * chooses "Class 2". `resetAffectedArea` precedes the rooms because each insert appends below the
 * rows already there.
 */
export const zoneSample: ReadonlyArray<SampleCall> = [
  ["CDialog.initialize", PAGE, {}],
  ["CDialog.getDlgItemText", PAGE, id("NAME")],
  ["CDialog.setDlgItemText", PAGE, id("NAME"), "Chamber A - Ground Floor"],
  ["CDialogItem.resetContent", PAGE, id("CLASS_OF_WATER")],
  ...["Class 1", "Class 2", "Class 3", "Class 4"].map(
    (name): SampleCall => ["CDialogItem.addString", PAGE, id("CLASS_OF_WATER"), name],
  ),
  ["CDialogItem.setCurSel", PAGE, id("CLASS_OF_WATER"), 1],
  ...figures.map(([control, text]): SampleCall => ["CDialog.setDlgItemText", PAGE, id(control), text]),
  ["resetAffectedArea"],
  ...rooms.map(([index, name, percentage]): SampleCall => ["insertAffectedArea", index, name, percentage]),
];
