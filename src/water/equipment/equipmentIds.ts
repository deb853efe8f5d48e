// Ids of an equipment dialog: the air mover and the dehumidifier name their controls
// alike, with their kind inside ("IDC_WATER_MITIGATION_AIR_MOVER_ADDED_DATE").

export type EquipmentKind = "AIR_MOVER" | "DEHUMIDIFIER";

export function equipmentIds(kind: EquipmentKind) {
  const id = (name: string) => `IDC_WATER_MITIGATION_${kind}_${name}`;
  return {
    page: `IDD_WATER_MITIGATION_${kind}`,
    addedDate: id("ADDED_DATE"),
    addedTime: id("ADDED_TIME"),
    addedUser: id("ADDED_USER"),
    removed: id("REMOVED"),
    removedDate: id("REMOVED_DATE"),
    removedTime: id("REMOVED_TIME"),
    removedUser: id("REMOVED_USER"),
    /** The checks that the removed box switches on and off, in the order they are read again. */
    removedChecks: [`validator_${id("REMOVED_DATE")}`, "removedDateValidator", "removedTimeFormatValidator"],
  };
}

export type EquipmentIds = ReturnType<typeof equipmentIds>;

/** The dates and times that the wiring formats on an equipment page. */
export function equipmentWiring(ids: EquipmentIds) {
  return { dateFields: [ids.addedDate, ids.removedDate], timeFields: [ids.addedTime, ids.removedTime] };
}
