// The plan dialogs of a diagram: lengths as the host writes them (the pages convert none),
// the reset and lock boxes, the default coverage and the staircase's ceiling type.

import { COVERAGES, check, list, readers, text } from "./dialogCalls";
import { callsSample } from "./documentSample";
import type { SampleCall } from "./pageCalls";

/**
 * Fills four plan dialogs from small records of field values. Each road first lists the choices of
 * its drop-down, then writes the fields, and the floor and roof plans finish with their check
 * boxes. The extra calls read values back, or for the staircase disable one field.
 */
const FLOOR = "IDD_FLOOR_PLAN";
const ROOF = "IDD_ROOF_PLAN";
const EXTERIOR = "IDD_EXTERIOR_PLAN";
const STAIRCASE = "IDD_STAIRCASE_PANE";

/** The texts of a plan's fields, named after their ids' last part. */
function fields(pageId: string, prefix: string, values: Readonly<Record<string, string>>): SampleCall[] {
  // The prefix must end in an underscore, as it is joined directly: "IDC_FLOOR_PLAN_" and
  // "DOOR_HEIGHT" give "IDC_FLOOR_PLAN_DOOR_HEIGHT". Calls come out in the order the record lists
  // its keys.
  return Object.entries(values).map(([name, value]) => text(pageId, `${prefix}${name}`, value));
}

/**
 * Keys are the endings of control ids, so renaming one points the call at another control.
 * Backticks let a length hold both the foot and the inch mark unescaped.
 */
const floorFields = {
  NAME: "Main Floor",
  CEILING_HEIGHT: `8' 0"`,
  MOLDING_HEIGHT: `3 1/4"`,
  CASING_WIDTH: `2 1/2"`,
  DOOR_HEIGHT: `6' 8"`,
  INTERIOR_WALL_WIDTH: `4 1/2"`,
  EXTERIOR_WALL_WIDTH: `6"`,
};

const roofFields = {
  NAME: "Main Roof",
  ELEVATION: `9' 0"`,
  SOFFIT_WIDTH: `1' 6"`,
  SLOPE: "6/12",
  TRUSS_SPACING: `2' 0"`,
};

/**
 * The exterior plan has just a name to write, so it calls text directly instead of going through
 * fields. The staircase's 14 risers of 7 1/2" make a rise of 105", or 8' 9".
 */
export const planSamples = {
  [FLOOR]: callsSample(
    () => [
      ...list(FLOOR, "IDC_FLOOR_PLAN_DEFAULT_COVERAGE", COVERAGES),
      ...fields(FLOOR, "IDC_FLOOR_PLAN_", floorFields),
      check(FLOOR, "IDC_FLOOR_PLAN_CEILING_HEIGHT_RESET"),
      check(FLOOR, "IDC_FLOOR_PLAN_DOOR_HEIGHT_LOCK"),
    ],
    readers(
      FLOOR,
      ["IDC_FLOOR_PLAN_NAME", "IDC_FLOOR_PLAN_CEILING_HEIGHT"],
      ["IDC_FLOOR_PLAN_CEILING_HEIGHT_RESET"],
    ),
  ),
  [ROOF]: callsSample(
    () => [
      ...list(ROOF, "IDC_ROOF_PLAN_DEFAULT_COVERAGE", COVERAGES),
      ...fields(ROOF, "IDC_ROOF_PLAN_", roofFields),
      check(ROOF, "IDC_ROOF_PLAN_SLOPE_LOCK"),
      check(ROOF, "IDC_ROOF_PLAN_MITERED_SOFFITS"),
    ],
    readers(ROOF, ["IDC_ROOF_PLAN_NAME", "IDC_ROOF_PLAN_SLOPE"], ["IDC_ROOF_PLAN_MITERED_SOFFITS"]),
  ),
  [EXTERIOR]: callsSample(
    () => [
      ...list(EXTERIOR, "IDC_EXTERIOR_PLAN_DEFAULT_COVERAGE", COVERAGES, 1),
      text(EXTERIOR, "IDC_EXTERIOR_PLAN_NAME", "Detached Garage"),
    ],
    [["CDialogItem.getCurSel", EXTERIOR, "#IDC_EXTERIOR_PLAN_DEFAULT_COVERAGE"]],
  ),
  [STAIRCASE]: callsSample(
    () => [
      ...list(STAIRCASE, "IDC_STAIRCASE_CEILING_TYPE", ["Flat", "Sloped", "Open to above"]),
      ...fields(STAIRCASE, "IDC_STAIRCASE_", {
        RISER_COUNT: "14",
        RISER_HEIGHT: `7 1/2"`,
        TREAD_DEPTH: `10"`,
        TREAD_OVERHANG: `1"`,
      }),
    ],
    [["CDialogItem.enableWindow", STAIRCASE, "#IDC_STAIRCASE_TREAD_OVERHANG", false]],
  ),
};
