// The calculation sheet, the two factor charts and the two conflict questions, each started
// as its host starts it. The sheet is built by the sheet road in the tablet layout, every
// page filled with its formula and a growing list of rooms; its growth is the framework's
// list filling (`insertItem`, `setItemText`), the page's own start-up being the one copy of
// the refrigerant content at ready, the same at every size.
import { sheetRoad } from "../support/sheetRoad.mjs";

const SHEET = "IDD_WATER_MITIGATION_CALCULATION";
const id = (name) => `#IDC_WATER_MITIGATION_CALCULATION_${name}`;
const options = { language: 1 };

/** One page's fill, as a host script: its columns, figures, comments, then `size` rooms. */
function fill(page, controls, columns, figures) {
  const list = JSON.stringify(id(`${controls}_LIST`));
  const p = JSON.stringify(page);
  return `
    ${columns.map((heading, i) => `HtmlListCtrl.insertColumn(${p}, ${list}, ${i}, "${heading}", 0, 80, ${i});`).join("\n")}
    HtmlListCtrl.deleteAllItems(${p}, ${list});
    HtmlListCtrl.sortItems(${p}, ${list});
    ${figures.map((f) => `CDialog.setDlgItemText(${p}, "${id(f)}", "3,298");`).join("\n")}
    CDialog.setTextColor(${p}, "${id(figures[figures.length - 1])}", 255, 0, 0);
    CDialog.getDlgItemText(${p}, "${id(`${controls}_COMMENTS`)}");
    CDialog.setDlgItemText(${p}, "${id(`${controls}_COMMENTS`)}", "Checked on day 2");
    for (let row = 0; row < size; row++) {
      HtmlListCtrl.getItemCount(${p}, ${list});
      HtmlListCtrl.insertItem(${p}, ${list}, 1, row, "Room " + row, 0, 0, 0);
      for (let c = 1; c < ${columns.length}; c++) HtmlListCtrl.setItemText(${p}, ${list}, row, c, "Unit " + row);
    }`;
}

const refrigerant = [
  "REFRIGERANT_VOLUME",
  "REFRIGERANT_FACTOR",
  "REFRIGERANT_PPD_REQUIRED",
  "REFRIGERANT_PPD_CURRENT",
];
const fills = [
  [
    `${SHEET}_REFRIGERANT`,
    fill(`${SHEET}_REFRIGERANT`, "REFRIGERANT", ["Room", "Dehumidifier", "PPD"], refrigerant),
  ],
  [
    `${SHEET}_REFRIGERANT_LOWGRAIN`,
    fill(`${SHEET}_REFRIGERANT_LOWGRAIN`, "REFRIGERANT", ["Room", "Dehumidifier", "PPD"], refrigerant),
  ],
  [
    `${SHEET}_DESICCANT`,
    fill(
      `${SHEET}_DESICCANT`,
      "DESICCANT",
      ["Room", "Dehumidifier", "CFM"],
      [
        "DESICCANT_VOLUME",
        "DESICCANT_CFM",
        "DESICCANT_FACTOR",
        "DESICCANT_CFM_REQUIRED",
        "DESICCANT_CFM_CURRENT",
      ],
    ),
  ],
  [
    `${SHEET}_AIR_MOVER`,
    `${fill(
      `${SHEET}_AIR_MOVER`,
      "AIR_MOVER",
      ["Room", "Air Mover"],
      ["AIR_MOVER_TOTAL_WALLS", "AIR_MOVER_REQUIRED_MIN", "AIR_MOVER_REQUIRED_MAX", "AIR_MOVER_COUNT"],
    )}
    // The chamber list, which the host fills once the pages are.
    CDialogItem.addString("${SHEET}", "${id("CHAMBER")}", "Chamber A");
    CDialogItem.addString("${SHEET}", "${id("CHAMBER")}", "Chamber B");
    CDialogItem.setCurSel("${SHEET}", "${id("CHAMBER")}", 0);
    CDialog.setDlgItemText("${SHEET}", "${id("CLASS_OF_WATER")}", "Class 2");`,
  ],
];

/** A one-page dialog started by `initialize`, then its fills given as a script. */
const dialog = (page, fills = "") => ({
  name: page,
  document: `${page}.html`,
  start: new Function("arg", `CDialog.initialize(${JSON.stringify(page)}, arg.options);\n${fills}`),
  arg: { options },
});

const message = (page) =>
  `CDialog.setDlgItemText("${page}", "#IDC_LABEL_INFO", "The readings of chamber Kitchen were changed by another user.");`;

export default [
  {
    name: "calculation sheet, rooms fed",
    document: `${SHEET}.html`,
    start: sheetRoad,
    arg: {
      sheet: SHEET,
      title: "Dehumidifier / Air Mover Calculations",
      pages: fills.map(([page]) => page),
      fills,
      options,
    },
    sizes: [5, 50, 500],
    unit: "rooms a list",
  },
  dialog("IDD_WATER_MITIGATION_DEHUMIDIFICATION_FACTORS_IMPERIAL"),
  dialog("IDD_WATER_MITIGATION_DEHUMIDIFICATION_FACTORS_METRIC"),
  dialog(
    "IDD_ASK_CLAIM_WATER_MITIGATION_UPLOAD_CONFLICT",
    message("IDD_ASK_CLAIM_WATER_MITIGATION_UPLOAD_CONFLICT"),
  ),
  dialog(
    "IDD_ASK_CLAIM_WATER_MITIGATION_MERGE_TEMP_CLAIM_CONFLICT",
    message("IDD_ASK_CLAIM_WATER_MITIGATION_MERGE_TEMP_CLAIM_CONFLICT"),
  ),
];
