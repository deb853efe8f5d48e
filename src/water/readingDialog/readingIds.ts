// Ids of a reading dialog: the three name their page and controls alike, with the kind
// of reading inside ("IDC_WATER_MITIGATION_DRYING_GOAL_READING_TIME").

export type ReadingKind = "DEHUMIDIFIER" | "DRYING_GOAL" | "MONITORING_LOCATION";

export function readingIds(kind: ReadingKind) {
  const control = (name: string) => `IDC_WATER_MITIGATION_${kind}_READING_${name}`;
  return {
    page: `IDD_WATER_MITIGATION_${kind}_READING`,
    /** A control of the dialog by its name, such as "TEMPERATURE". */
    control,
    time: control("TIME"),
    user: control("USER"),
  };
}

export type ReadingIds = ReturnType<typeof readingIds>;
