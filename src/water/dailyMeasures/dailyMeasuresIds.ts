// Ids of the daily measures dialog.

const control = (name: string) => `IDC_WATER_MITIGATION_DAILY_MEASURE_${name}`;

export const DAILY_MEASURES = {
  page: "IDD_WATER_MITIGATION_DAILY_MEASURES",
  day: control("DATE"),
  list: control("LIST"),
  /** The values of the details rows, top to bottom; each row's label is the value's id with "_LABEL". */
  details: ["TEMPERATURE", "RH", "GPP", "GDEP", "HOURS"].map(control),
};
