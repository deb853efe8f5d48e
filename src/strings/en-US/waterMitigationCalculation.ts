import type { StringSection, StringTable } from "../stringTable";

// The dehumidification factor charts differ only in their figures, which their page documents hold.
const dehumidificationFactors: StringSection = {
  IDC_TITLE: "Initial Dehumidification Factors",
  IDOK: "Close",
  IDC_WATER_MITIGATION_DEHUMIDIFICATION_FACTORS_TYPE_OF_DEHUMIDIFIER: "Type of Dehumidifier*",
  IDC_WATER_MITIGATION_DEHUMIDIFICATION_FACTORS_CLASS_1: "Class 1",
  IDC_WATER_MITIGATION_DEHUMIDIFICATION_FACTORS_CLASS_2: "Class 2",
  IDC_WATER_MITIGATION_DEHUMIDIFICATION_FACTORS_CLASS_3: "Class 3",
  IDC_WATER_MITIGATION_DEHUMIDIFICATION_FACTORS_CLASS_4: "Class 4",
  IDC_WATER_MITIGATION_DEHUMIDIFICATION_FACTORS_CONVENTIONAL_REFRIGERANT: "Conventional Refrigerant",
  IDC_WATER_MITIGATION_DEHUMIDIFICATION_FACTORS_LGR: "Low Grain Refrigerant (LGR)",
  IDC_WATER_MITIGATION_DEHUMIDIFICATION_FACTORS_DESICCANT: "Desiccant",
  IDC_WATER_MITIGATION_DEHUMIDIFICATION_FACTORS_NOTE:
    "*This chart has recommended figures used to determine initial dehumidifier requirements. They may change based on psychrometric readings and types of materials present. Technician discretion is advised.",
};

/** Texts of the water mitigation calculation sheet, the daily measures and the two factor charts. */
export const waterMitigationCalculation: StringTable = {
  IDD_WATER_MITIGATION_CALCULATION: {
    IDC_TITLE: "Dehumidifier / Air Mover Calculations",
    IDOK: "OK",
    IDCANCEL: "Cancel",
    IDBACK: "Back",
    pleaseWait: "Please wait...",
    comments: "Comments",
    IDC_WATER_MITIGATION_CALCULATION_CHAMBER: "Chamber:",
    IDC_WATER_MITIGATION_CALCULATION_CLASS_OF_WATER: "Class of water:",
    // Refrigerant; the low grain page copies its captions.
    IDD_WATER_MITIGATION_CALCULATION_REFRIGERANT: "Refrigerant",
    IDC_WATER_MITIGATION_CALCULATION_REFRIGERANT_VOLUME_LABEL: "Volume (CF)",
    IDC_WATER_MITIGATION_CALCULATION_REFRIGERANT_FACTOR_LABEL: "Factor",
    IDC_WATER_MITIGATION_CALCULATION_REFRIGERANT_PPD_REQUIRED_LABEL: "PPD",
    IDC_WATER_MITIGATION_CALCULATION_REFRIGERANT_PLACED_LABEL: "Dehumidifiers Placed =",
    // Low grain refrigerant
    IDD_WATER_MITIGATION_CALCULATION_REFRIGERANT_LOWGRAIN: "Low Grain Refrigerant",
    // Desiccant
    IDD_WATER_MITIGATION_CALCULATION_DESICCANT: "Desiccant",
    IDC_WATER_MITIGATION_CALCULATION_DESICCANT_VOLUME_LABEL: "Volume (CF)",
    IDC_WATER_MITIGATION_CALCULATION_DESICCANT_CFM_LABEL: "CFM",
    IDC_WATER_MITIGATION_CALCULATION_DESICCANT_FACTOR_LABEL: "Factor",
    IDC_WATER_MITIGATION_CALCULATION_DESICCANT_CFM_REQUIRED_LABEL: "CFM",
    IDC_WATER_MITIGATION_CALCULATION_DESICCANT_CFM_CURRENT_LABEL: "Dehumidifiers Placed =",
    // Air movers
    IDD_WATER_MITIGATION_CALCULATION_AIR_MOVER: "Air Movers",
    IDC_WATER_MITIGATION_CALCULATION_AIR_MOVER_TOTAL_WALLS_LABEL: "Total Walls (LF)",
    IDC_WATER_MITIGATION_CALCULATION_AIR_MOVER_INTERVAL_LABEL: "Interval (LF)",
    IDC_WATER_MITIGATION_CALCULATION_AIR_MOVER_REQUIRED_LABEL: "Air Movers Required",
    IDC_WATER_MITIGATION_CALCULATION_AIR_MOVER_INFO_LABEL:
      "Choose base on experience and professional judgement.",
    IDC_WATER_MITIGATION_CALCULATION_AIR_MOVER_PLACED_LABEL: "Air Movers Placed =",
  },
  IDD_WATER_MITIGATION_DAILY_MEASURES: {
    IDC_TITLE: "Water Mitigation Daily Measures",
    IDOK: "OK",
    IDCANCEL: "Cancel",
    IDBACK: "Back",
    IDC_WATER_MITIGATION_DAILY_MEASURE_DATE: "Day:",
    IDC_WATER_MITIGATION_DAILY_MEASURE_TEMPERATURE: "Temperature:",
    IDC_WATER_MITIGATION_DAILY_MEASURE_RH: "RH:",
    IDC_WATER_MITIGATION_DAILY_MEASURE_GPP: "GPP:",
    IDC_WATER_MITIGATION_DAILY_MEASURE_GDEP: "G. Depression:",
    IDC_WATER_MITIGATION_DAILY_MEASURE_HOURS: "Hours:",
  },
  IDD_WATER_MITIGATION_DEHUMIDIFICATION_FACTORS_IMPERIAL: dehumidificationFactors,
  IDD_WATER_MITIGATION_DEHUMIDIFICATION_FACTORS_METRIC: dehumidificationFactors,
};
