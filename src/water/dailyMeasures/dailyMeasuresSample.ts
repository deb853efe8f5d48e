// A day of our own sample job as the developer preview shows it, in the host's order: the
// days, the day's items with their status icons, and the details of the selected item,
// a dehumidifier, whose hours the host leaves out.
import { columnCalls } from "../samples/readingsListCalls";
import type { SampleCall } from "../samples/samplePlayer";
import { DAILY_MEASURES } from "./dailyMeasuresIds";

const { page, day, list } = DAILY_MEASURES;
const DAYS = ["Mon 03/11/2024", "Tue 03/12/2024", "Wed 03/13/2024"];

/** Status icon, chamber, area, type, details. */
const ITEMS: ReadonlyArray<[icon: number, cells: string[]]> = [
  [0, ["Chamber A", "Kitchen", "Air mover AM-1042", ""]],
  [5, ["Chamber A", "Kitchen", "Dehumidifier LGR-7", ""]],
  [1, ["Chamber A", "Kitchen", "Plywood subfloor", "Goal met"]],
  [4, ["Chamber A", "Hallway", "Drywall", "No reading"]],
];

/** The selected item's values; the hours row stays empty and is hidden. */
const DETAILS = ["81 °F", "52 %", "80", "34", ""];

const rows = ITEMS.flatMap(([icon, cells], row): SampleCall[] => [
  ["HtmlListCtrl.getItemCount", page, `#${list}`],
  ["HtmlListCtrl.insertItem", page, `#${list}`, 1, row, "", 0, 0, 0],
  ["HtmlListCtrl.setItem", page, `#${list}`, row, 0, 3, "", icon, 0, 0, 0],
  ...cells.map((text, i): SampleCall => ["HtmlListCtrl.setItemText", page, `#${list}`, row, i + 1, text]),
]);

const details: SampleCall[] = [
  ...DAILY_MEASURES.details.flatMap((id, i): SampleCall[] =>
    DETAILS[i] === "" ? [] : [["CDialog.setDlgItemText", page, `#${id}`, DETAILS[i]]],
  ),
  ...DAILY_MEASURES.details.flatMap((id, i): SampleCall[] =>
    [`#${id}_LABEL`, `#${id}`].map(
      (selector): SampleCall => ["CDialogItem.showWindow", page, selector, DETAILS[i] === "" ? 0 : 5],
    ),
  ),
];

export const dailyMeasuresSample: ReadonlyArray<SampleCall> = [
  ["CDialog.initialize", page, {}],
  ...columnCalls(page, list, ["", "Chamber", "Area", "Type", "Details"]),
  ["CDialogItem.resetContent", page, `#${day}`],
  ...DAYS.map((text): SampleCall => ["CDialogItem.addString", page, `#${day}`, text]),
  ["CDialogItem.setCurSel", page, `#${day}`, 1],
  ["CDialogItem.getCurSel", page, `#${day}`],
  ["HtmlListCtrl.deleteAllItems", page, `#${list}`],
  ...rows,
  ["HtmlListCtrl.selectItem", page, `#${list}`, 1, 1, 1],
  ["HtmlListCtrl.getSelectedItem", page, `#${list}`],
  ...details,
  ["toggleReadingDetails"],
];
