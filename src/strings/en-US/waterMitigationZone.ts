import type { StringTable } from "../stringTable";

/** Texts of the water mitigation chamber dialog. */
export const waterMitigationZone: StringTable = {
  IDD_WATER_MITIGATION_ZONE: {
    IDC_TITLE: "Water Mitigation Chamber",
    IDOK: "OK",
    IDBACK: "Back",
    IDCANCEL: "Cancel",

    affectedRooms: "Affected Rooms",
    IDC_WATER_MITIGATION_ZONE_NAME: "Name:",
    IDC_WATER_MITIGATION_ZONE_CLASS_OF_WATER: "Class of water:",

    // Totals
    IDC_WATER_MITIGATION_ZONE_TOTAL_LINEAR: "Total LF:",
    IDC_WATER_MITIGATION_ZONE_TOTAL_SURFACE: "Total SF:",
    IDC_WATER_MITIGATION_ZONE_TOTAL_VOLUME: "Total CF:",

    // Refrigerant dehumidifiers
    IDC_WATER_MITIGATION_ZONE_REFRIGERANT_DEHUMIDIFIER_GROUP: "Refrigerant Dehumidifiers",
    IDC_WATER_MITIGATION_ZONE_REQUIRED_REFRIGERANT_DEHUMIDIFIER_PPD: "Minimum required PPD:",
    IDC_WATER_MITIGATION_ZONE_TOTAL_REFRIGERANT_DEHUMIDIFIER_PPD: "PPD of dehumidifiers placed:",
    IDC_WATER_MITIGATION_ZONE_REFRIGERANT_DEHUMIDIFIER_COUNT: "Dehumidifiers placed:",

    // Low grain refrigerant dehumidifiers
    IDC_WATER_MITIGATION_ZONE_LOW_GRAIN_REFRIGERANT_DEHUMIDIFIER_GROUP: "Low Grain Refrigerant Dehumidifiers",
    IDC_WATER_MITIGATION_ZONE_REQUIRED_LOW_GRAIN_REFRIGERANT_DEHUMIDIFIER_PPD: "Minimum required PPD:",
    IDC_WATER_MITIGATION_ZONE_TOTAL_LOW_GRAIN_REFRIGERANT_DEHUMIDIFIER_PPD: "PPD of dehumidifiers placed:",
    IDC_WATER_MITIGATION_ZONE_LOW_GRAIN_REFRIGERANT_DEHUMIDIFIER_COUNT: "Dehumidifiers placed:",

    // Desiccant dehumidifiers
    IDC_WATER_MITIGATION_ZONE_DESICCANT_DEHUMIDIFIER_GROUP: "Desiccant Dehumidifiers",
    IDC_WATER_MITIGATION_ZONE_REQUIRED_DESICCANT_DEHUMIDIFIER_CFM: "Minimum required CFM:",
    IDC_WATER_MITIGATION_ZONE_TOTAL_DESICCANT_DEHUMIDIFIER_CFM: "CFM of dehumidifiers placed:",
    IDC_WATER_MITIGATION_ZONE_DESICCANT_DEHUMIDIFIER_COUNT: "Dehumidifiers placed:",

    // Air movers
    IDC_WATER_MITIGATION_ZONE_AIR_MOVER_GROUP: "Air Movers",
    IDC_WATER_MITIGATION_ZONE_REQUIRED_AIR_MOVER_COUNT: "Minimum required air movers:",
    IDC_WATER_MITIGATION_ZONE_AIR_MOVER_COUNT: "Air movers placed:",

    // Class information, moved into the class of water select page.
    class1Name: "Class 1",
    class1Description:
      "Slow rate of evaporation: Least amount of water, absorption and evaporation. The loss reaches only part of a room or area, or larger areas whose materials have absorbed little moisture. There is little or no wet carpet or cushion.",
    class2Name: "Class 2",
    class2Description:
      "Fast rate of evaporation: Large amount of water, absorption and evaporation. At least a whole room of carpet and cushion (pad) is wet. Water has wicked up the walls less than 24 inches. Moisture remains in structural materials such as plywood, particle board, structural wood, VCT, concrete and substructure soil.",
    class3Name: "Class 3",
    class3Description:
      "Fastest evaporation: Greatest amount of water, absorption and evaporation. Water may come from above. Ceilings, walls, insulation, carpet, cushion and subfloor in virtually the whole area are saturated.",
    class4Name: "Class 4",
    class4Description:
      "Specialty drying situations: Wet materials of very low permeance or porosity, typically with deep pockets of saturation that need a very low specific humidity to dry. Such losses may need longer drying times as well as special equipment and drying methods.",
  },
};
