// The air mover as the developer preview shows it, filled in the host's order.
import type { EquipmentIds } from "../equipment/equipmentIds";
import { rangeCalls, removedStateCalls, timeCalls, userListCalls } from "../equipment/equipmentSample";
import type { SampleCall } from "../samples/samplePlayer";

/**
 * The name, comments and message selectors are spelled out for the air mover while the page comes
 * from `ids`, so `ids` has to be the air mover's own set. The empty removed date and time go with
 * the `false` given to `removedStateCalls`: this unit is still in place.
 */
export function airMoverSample(ids: EquipmentIds): SampleCall[] {
  return [
    ["CDialog.initialize", ids.page, {}],
    ...removedStateCalls(ids, false),
    ["CDialog.setDlgItemText", ids.page, "#IDC_WATER_MITIGATION_AIR_MOVER_NAME", "AM-1042"],
    [
      "CDialog.setDlgItemText",
      ids.page,
      "#IDC_WATER_MITIGATION_AIR_MOVER_COMMENTS",
      "Aimed along the north wall",
    ],
    ...userListCalls(ids, 0, -1),
    [
      "CDialog.setDlgItemText",
      ids.page,
      "#IDC_WATER_MITIGATION_AIR_MOVER_DRYING_GOALS_MESSAGE",
      "2 of 3 drying goals met",
    ],
    ...timeCalls(ids, { addedDate: "2024-03-11", addedTime: "09:15", removedDate: "", removedTime: "" }),
    ...rangeCalls(ids, "2024-03-10", "2024-03-18"),
  ];
}
