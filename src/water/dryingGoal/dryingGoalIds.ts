// Ids of the drying goal dialog and of its readings list's marking.
import type { MarkingConfig } from "../marking/readingsMarking";

/**
 * Gives bare ids; callers that need a selector put the "#" in front themselves.
 */
const control = (name: string) => `IDC_WATER_MITIGATION_DRYING_GOAL_${name}`;

export const DRYING_GOAL = {
  page: "IDD_WATER_MITIGATION_DRYING_GOAL",
  material: control("MATERIAL"),
  materialName: control("MATERIAL_DUMMY"),
  nonWood: control("NON_WOOD"),
  wood: control("WOOD"),
  comments: control("COMMENTS"),
  goal: control("GOAL"),
  readings: control("READINGS"),
};

/**
 * Column 3, counted from 0, is the moisture column; comparison and centring must move together if
 * the columns change.
 */
export const dryingGoalMarking: MarkingConfig = {
  list: DRYING_GOAL.readings,
  compared: [{ column: 3, recorded: "originalMoisture" }],
  centredCells: [3],
  centredHeadings: [3],
};
