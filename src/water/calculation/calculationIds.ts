// Ids of the calculation sheet: the sheet page, its four calculation pages in the host's
// order of adding them, and the controls, whose ids repeat on the two refrigerant pages.

export const SHEET = "IDD_WATER_MITIGATION_CALCULATION";
export const REFRIGERANT = "IDD_WATER_MITIGATION_CALCULATION_REFRIGERANT";
export const LOW_GRAIN = "IDD_WATER_MITIGATION_CALCULATION_REFRIGERANT_LOWGRAIN";
export const DESICCANT = "IDD_WATER_MITIGATION_CALCULATION_DESICCANT";
export const AIR_MOVER = "IDD_WATER_MITIGATION_CALCULATION_AIR_MOVER";

export const CALCULATION_PAGES = [REFRIGERANT, LOW_GRAIN, DESICCANT, AIR_MOVER] as const;

/** The selector of a control of the sheet by the end of its id ("CHAMBER"). */
export function control(name: string): string {
  return `#IDC_WATER_MITIGATION_CALCULATION_${name}`;
}
