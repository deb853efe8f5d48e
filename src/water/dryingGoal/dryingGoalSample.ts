// A material's drying goal as the developer preview shows it, in the host's order: our own
// subfloor, its week of moisture readings (one changed since the list was filled, so the
// preview shows a red value) and the materials the host offers.
import { columnCalls, readingsListCalls, type SampleDay } from "../samples/readingsListCalls";
import type { SampleCall } from "../samples/samplePlayer";
import { DRYING_GOAL } from "./dryingGoalIds";

const { page } = DRYING_GOAL;
const HEADINGS = ["", "Date", "Time", "Moisture", "Notes", "User"];
const MATERIALS = ["Drywall", "Hardwood flooring", "Plywood subfloor", "Carpet pad"];

const DAYS: ReadonlyArray<SampleDay> = [
  {
    image: 5,
    cells: ["2024-03-11", "09:50", "38", "Pin meter", "Dana Whitfield"],
    recorded: [["setOriginalMoisture", "38"]],
  },
  { image: 4, cells: ["2024-03-12"] },
  // Read as 22 when the list was filled, corrected since.
  {
    image: 5,
    cells: ["2024-03-13", "08:30", "21", "", "Sam Ortiz"],
    recorded: [["setOriginalMoisture", "22"]],
  },
  {
    image: 1,
    cells: ["2024-03-14", "08:40", "14", "Goal met", "Sam Ortiz"],
    recorded: [["setOriginalMoisture", "14"]],
  },
];

const set = (id: string, text: string): SampleCall => ["CDialog.setDlgItemText", page, `#${id}`, text];
const readGoal: SampleCall = ["CDialog.getDlgItemText", page, `#${DRYING_GOAL.goal}`];

export const dryingGoalSample: ReadonlyArray<SampleCall> = [
  ["CDialog.initialize", page, {}],
  set(DRYING_GOAL.materialName, "Plywood subfloor"),
  set(DRYING_GOAL.comments, "Under the kitchen sink"),
  ["CDialog.checkDlgButton", page, `#${DRYING_GOAL.nonWood}`, false],
  ["CDialog.checkDlgButton", page, `#${DRYING_GOAL.wood}`, true],
  readGoal,
  set(DRYING_GOAL.goal, "15"),
  ...columnCalls(page, DRYING_GOAL.readings, HEADINGS),
  ...MATERIALS.map((name): SampleCall => ["CDialogItem.addString", page, `#${DRYING_GOAL.material}`, name]),
  ...readingsListCalls(page, DRYING_GOAL.readings, DAYS, [readGoal]),
];
