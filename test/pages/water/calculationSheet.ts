import type { Page } from "@playwright/test";
import { clearCommands, host, openPage } from "../support/host";
import { buildSheet, type PageFill } from "../support/sheetRoad";

export const SHEET = "IDD_WATER_MITIGATION_CALCULATION";
export const REFRIGERANT = "IDD_WATER_MITIGATION_CALCULATION_REFRIGERANT";
export const LOW_GRAIN = "IDD_WATER_MITIGATION_CALCULATION_REFRIGERANT_LOWGRAIN";
export const DESICCANT = "IDD_WATER_MITIGATION_CALCULATION_DESICCANT";
export const AIR_MOVER = "IDD_WATER_MITIGATION_CALCULATION_AIR_MOVER";

/** The pages in the order the host adds them. */
export const PAGES = [REFRIGERANT, LOW_GRAIN, DESICCANT, AIR_MOVER];

const id = (name: string) => `#IDC_WATER_MITIGATION_CALCULATION_${name}`;

interface PageData {
  /** The end of the ids of the page's list and comments ("REFRIGERANT"). */
  controls: string;
  columns: string[];
  captions: Array<[control: string, text: string]>;
  /** The formula's terms, the placed figure last, which the host colours. */
  figures: Array<[control: string, text: string]>;
  comments: string;
  rows: string[][];
}

/** Our own chamber: the two refrigerant pages differ in their figures, rooms and comments. */
const DATA: Record<string, PageData> = {
  [REFRIGERANT]: {
    controls: "REFRIGERANT",
    columns: ["Room", "Dehumidifier", "PPD"],
    captions: [["REFRIGERANT_VOLUME_LABEL", "Volume (CF)"]],
    figures: [
      ["REFRIGERANT_VOLUME", "3,298"],
      ["REFRIGERANT_FACTOR", "40"],
      ["REFRIGERANT_PPD_REQUIRED", "82"],
      ["REFRIGERANT_PPD_CURRENT", "70"],
    ],
    comments: "One more unit due",
    rows: [["Kitchen", "DH-07", "70"]],
  },
  [LOW_GRAIN]: {
    controls: "REFRIGERANT",
    columns: ["Room", "Dehumidifier", "PPD"],
    captions: [["REFRIGERANT_VOLUME_LABEL", "Volume (CF)"]],
    figures: [
      ["REFRIGERANT_VOLUME", "3,298"],
      ["REFRIGERANT_FACTOR", "50"],
      ["REFRIGERANT_PPD_REQUIRED", "66"],
      ["REFRIGERANT_PPD_CURRENT", "130"],
    ],
    comments: "",
    rows: [
      ["Kitchen", "LGR-12", "65"],
      ["Hall <upstairs>", "LGR-15", "65"],
    ],
  },
  [DESICCANT]: {
    controls: "DESICCANT",
    columns: ["Room", "Dehumidifier", "CFM"],
    captions: [["DESICCANT_DIVIDE_BY_60_LABEL", "÷ 60"]],
    figures: [
      ["DESICCANT_VOLUME", "3,298"],
      ["DESICCANT_CFM", "55"],
      ["DESICCANT_FACTOR", "2"],
      ["DESICCANT_CFM_REQUIRED", "110"],
      ["DESICCANT_CFM_CURRENT", "0"],
    ],
    comments: "",
    rows: [],
  },
  [AIR_MOVER]: {
    controls: "AIR_MOVER",
    columns: ["Room", "Air Mover"],
    captions: [["AIR_MOVER_TOTAL_WALLS_LABEL", "Total Walls (LF)"]],
    figures: [
      ["AIR_MOVER_TOTAL_WALLS", "86.5"],
      ["AIR_MOVER_REQUIRED_MIN", "6"],
      ["AIR_MOVER_REQUIRED_MAX", "9"],
      ["AIR_MOVER_COUNT", "5"],
    ],
    comments: "Toe-kicks opened",
    rows: [
      ["Kitchen", "AM-1042"],
      ["Family Room", "AM-1060"],
    ],
  },
};

/** One page's fill in the host's order: columns, captions, the emptied list, figures, comments, rows. */
function pageFill(pageId: string): string {
  const data = DATA[pageId];
  const text = JSON.stringify;
  const list = text(id(`${data.controls}_LIST`));
  const comments = text(id(`${data.controls}_COMMENTS`));
  const p = text(pageId);
  const write = ([control, value]: [string, string]) =>
    `CDialog.setDlgItemText(${p}, ${text(id(control))}, ${text(value)});`;
  const placed = data.figures[data.figures.length - 1][0];
  return [
    ...data.columns.map(
      (heading, i) => `HtmlListCtrl.insertColumn(${p}, ${list}, ${i}, ${text(heading)}, 0, 80, ${i});`,
    ),
    ...data.captions.map(write),
    `HtmlListCtrl.deleteAllItems(${p}, ${list});`,
    `HtmlListCtrl.sortItems(${p}, ${list});`,
    ...data.figures.map(write),
    `CDialog.setTextColor(${p}, ${text(id(placed))}, 255, 0, 0);`,
    `CDialog.getDlgItemText(${p}, ${comments});`,
    `CDialog.setDlgItemText(${p}, ${comments}, ${text(data.comments)});`,
    ...data.rows.flatMap(([first, ...rest], row) => [
      `HtmlListCtrl.getItemCount(${p}, ${list});`,
      `HtmlListCtrl.insertItem(${p}, ${list}, 1, ${row}, ${text(first)}, 0, 0, 0);`,
      ...rest.map((cell, i) => `HtmlListCtrl.setItemText(${p}, ${list}, ${row}, ${i + 1}, ${text(cell)});`),
    ]),
  ].join("\n");
}

/** The chamber list and its class of water, which the host fills once the pages are. */
export const CHAMBERS = `
  CDialogItem.addString("${SHEET}", "${id("CHAMBER")}", "Chamber A - Ground Floor");
  CDialogItem.addString("${SHEET}", "${id("CHAMBER")}", "Chamber B <basement>");
  CDialogItem.setCurSel("${SHEET}", "${id("CHAMBER")}", 0);
  CDialog.setDlgItemText("${SHEET}", "${id("CLASS_OF_WATER")}", "Class 2");`;

export interface CalculationRoad {
  tablet: boolean;
  /** False when the host has not yet called `initDialogsDone`. */
  done?: boolean;
  /** False for pages initialized but not filled. */
  filled?: boolean;
  options?: object;
  /** False to keep the commands of the build. */
  clear?: boolean;
}

/**
 * Opens the calculation sheet and builds it as the host does, each page filled in turn,
 * then the chamber list, then `initDialogsDone`; by default the build's echoes are forgotten.
 */
export async function openCalculationSheet(page: Page, road: CalculationRoad): Promise<void> {
  await openPage(page, `${SHEET}.html`);
  const fills: PageFill[] = PAGES.map((pageId) => [
    pageId,
    road.filled === false ? undefined : pageFill(pageId),
  ]);
  await buildSheet(page, {
    sheetId: SHEET,
    title: "Dehumidifier / Air Mover Calculations",
    pages: PAGES,
    tablet: road.tablet,
    options: road.options,
    fills,
    done: false,
  });
  if (road.filled !== false) await host(page, CHAMBERS);
  if (road.done !== false) await host(page, "CPropertySheet.initDialogsDone()");
  if (road.clear !== false) await clearCommands(page);
}
