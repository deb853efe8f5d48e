import type { StringTable } from "../stringTable";

/** Texts of the floor and exterior plan property dialogs. */
export const planDialogs: StringTable = {
  // Exterior plan properties
  IDD_EXTERIOR_PLAN: {
    IDC_TITLE: "Properties",
    IDC_EXTERIOR_PLAN_NAME: "Name",
    IDC_EXTERIOR_PLAN_NAME_PLACEHOLDER: "Exterior Plan",
    IDC_EXTERIOR_PLAN_DEFAULT_COVERAGE: "Default coverage",
    IDOK: "OK",
    IDCANCEL: "Cancel",
    IDBACK: "Properties",
  },
  // Floor plan properties
  IDD_FLOOR_PLAN: {
    IDC_TITLE: "Properties",
    IDC_FLOOR_PLAN_NAME: "Name",
    IDC_FLOOR_PLAN_NAME_PLACEHOLDER: "Floor plan name",
    IDC_FLOOR_PLAN_CEILING_HEIGHT: "Ceiling height",
    IDC_FLOOR_PLAN_MOLDING_HEIGHT: "Base molding height",
    IDC_FLOOR_PLAN_CASING_WIDTH: "Door/window casing width",
    IDC_FLOOR_PLAN_DOOR_HEIGHT: "Door/opening height",
    IDC_FLOOR_PLAN_INTERIOR_WALL_WIDTH: "Interior wall thickness",
    INTERIOR_WALL_NOTICE:
      "Changing the interior wall thickness will affect the dimensions of all existing rooms on this floorplan.",
    IDC_FLOOR_PLAN_EXTERIOR_WALL_WIDTH: "Exterior wall thickness",
    RESET: "Reset",
    IDC_FLOOR_PLAN_CEILING_HEIGHT_RESET: "Ceiling heights",
    IDC_FLOOR_PLAN_MOLDING_HEIGHT_RESET: "Base molding height",
    IDC_FLOOR_PLAN_CASING_WIDTH_RESET: "Door/window casing width",
    IDC_FLOOR_PLAN_DOOR_HEIGHT_RESET: "Door/opening height",
    LOCK: "Lock",
    IDC_FLOOR_PLAN_CEILING_HEIGHT_LOCK: "Ceiling heights",
    IDC_FLOOR_PLAN_MOLDING_HEIGHT_LOCK: "Base molding height",
    IDC_FLOOR_PLAN_CASING_WIDTH_LOCK: "Door/window casing width",
    IDC_FLOOR_PLAN_DOOR_HEIGHT_LOCK: "Door/opening height",
    IDC_FLOOR_PLAN_DEFAULT_COVERAGE: "Default coverage",
    IDOK: "OK",
    IDCANCEL: "Cancel",
    IDBACK: "Back",
  },
};
