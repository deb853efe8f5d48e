import type { StringTable } from "../stringTable";

/** Texts of the roof plan and staircase property dialogs. */
export const roofAndStaircase: StringTable = {
  IDD_ROOF_PLAN: {
    IDC_TITLE: "Properties",
    IDC_ROOF_PLAN_NAME: "Name",
    IDC_ROOF_PLAN_NAME_PLACEHOLDER: "Roofplan",
    IDC_ROOF_PLAN_ELEVATION: "Elevation",
    IDC_ROOF_PLAN_SOFFIT_WIDTH: "Soffit width",
    IDC_ROOF_PLAN_SLOPE: "Slope",
    IDC_ROOF_PLAN_TRUSS_SPACING: "Truss spacing",
    // Reset
    RESET: "Reset",
    IDC_ROOF_PLAN_ELEVATION_RESET: "Elevation",
    IDC_ROOF_PLAN_SOFFIT_WIDTH_RESET: "Soffit width",
    IDC_ROOF_PLAN_SLOPE_RESET: "Slope",
    IDC_ROOF_PLAN_TRUSS_SPACING_RESET: "Truss spacing",
    // Lock
    LOCK: "Lock",
    IDC_ROOF_PLAN_ELEVATION_LOCK: "Elevation",
    IDC_ROOF_PLAN_SOFFIT_WIDTH_LOCK: "Soffit width",
    IDC_ROOF_PLAN_SLOPE_LOCK: "Slope",
    IDC_ROOF_PLAN_TRUSS_SPACING_LOCK: "Truss spacing",
    IDC_ROOF_PLAN_MITERED_SOFFITS: "Calculate soffit area using mitered corners",
    IDC_ROOF_PLAN_DEFAULT_COVERAGE: "Default coverage",
    IDOK: "OK",
    IDCANCEL: "Cancel",
    IDBACK: "Properties",
  },
  IDD_STAIRCASE_PANE: {
    IDC_TITLE: "Staircase Properties",
    IDC_STAIRCASE_RISER_COUNT: "No. of Risers:",
    IDC_STAIRCASE_RISER_HEIGHT: "Rise:",
    IDC_STAIRCASE_TREAD_DEPTH: "Run:",
    IDC_STAIRCASE_TREAD_OVERHANG: "Overhang:",
    IDC_STAIRCASE_CEILING_TYPE: "Ceiling Type",
    IDOK: "OK",
    IDCANCEL: "Cancel",
    IDBACK: "Back",
  },
};
