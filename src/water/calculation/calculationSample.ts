// The calculation sheet as the developer preview shows it: our own sample chamber of
// 3,298 cubic feet in class 2, built in the host's order of calls.
import type { SampleCall } from "../samples/samplePlayer";
import {
  AIR_MOVER,
  CALCULATION_PAGES,
  control,
  DESICCANT,
  LOW_GRAIN,
  REFRIGERANT,
  SHEET,
} from "./calculationIds";

/**
 * The Win32 list-view mask bit for an item's text. `pageCalls` passes it to `insertItem` before
 * the row index and the first cell's text.
 */
const LVIF_TEXT = 1;
const RED: Rgb = [255, 0, 0];
const GREEN: Rgb = [0, 128, 0];

type Rgb = readonly [red: number, green: number, blue: number];
/**
 * Pairs in the order they are written; each control is the end of an id, which `control` completes
 * to a selector.
 */
type Texts = ReadonlyArray<readonly [control: string, text: string]>;

interface PageSample {
  /**
   * A heading's position is its column index, so the cells of `rows` must follow the same order.
   */
  columns: readonly string[];
  /** The captions, which the host writes again over the table's texts. */
  captions: Texts;
  /** The formula's terms, the placed figure last. */
  figures: Texts;
  /**
   * Colour of the last figure: in these samples red where the placed amount falls short of the
   * required one (70 of 82 PPD), green where it covers it (130 of 66).
   */
  placedColor: Rgb;
  comments: string;
  /**
   * The first cell creates the list row and the others fill columns 1 and up, so a row needs at
   * least one cell.
   */
  rows: ReadonlyArray<readonly string[]>;
}

const refrigerantCaptions: Texts = [
  ["REFRIGERANT_VOLUME_LABEL", "Volume (CF)"],
  ["REFRIGERANT_FACTOR_LABEL", "Factor"],
  ["REFRIGERANT_PPD_REQUIRED_LABEL", "PPD"],
];

/**
 * Builds the figures that both refrigerant pages share. Nothing is calculated here: the caller
 * passes a requirement that agrees with the fixed volume, such as 3,298 / 40 = 82.45, shown as 82,
 * or 3,298 / 50 = 65.96, shown as 66.
 */
const refrigerantFigures = (factor: string, required: string, placed: string): Texts => [
  ["REFRIGERANT_VOLUME", "3,298"],
  ["REFRIGERANT_FACTOR", factor],
  ["REFRIGERANT_PPD_REQUIRED", required],
  ["REFRIGERANT_PPD_CURRENT", placed],
];

/**
 * The figures are typed in by hand and have to agree with each other and with the rows. Desiccant:
 * 3,298 / 60 is about 55 CFM, times factor 2 gives 110. Air movers: 86.5 / 16 = 5.4 and 86.5 / 10
 * = 8.65, both rounded up, give 6 to 9, and the count of 5 matches the five rows. Low grain: two
 * units of 65 make the placed 130.
 */
const samples: Record<(typeof CALCULATION_PAGES)[number], PageSample> = {
  [REFRIGERANT]: {
    columns: ["Room", "Dehumidifier", "PPD"],
    captions: refrigerantCaptions,
    figures: refrigerantFigures("40", "82", "70"),
    placedColor: RED,
    comments: "One more unit due on day 2",
    rows: [["Kitchen", "DH-07 Conventional", "70"]],
  },
  [LOW_GRAIN]: {
    columns: ["Room", "Dehumidifier", "PPD"],
    captions: refrigerantCaptions,
    figures: refrigerantFigures("50", "66", "130"),
    placedColor: GREEN,
    comments: "",
    rows: [
      ["Kitchen", "LGR-12 <2800i>", "65"],
      ["Hallway & Stairs", "LGR-15", "65"],
    ],
  },
  [DESICCANT]: {
    columns: ["Room", "Dehumidifier", "CFM"],
    captions: [
      ["DESICCANT_VOLUME_LABEL", "Volume (CF)"],
      ["DESICCANT_DIVIDE_BY_60_LABEL", "÷ 60"],
      ["DESICCANT_CFM_LABEL", "CFM"],
      ["DESICCANT_FACTOR_LABEL", "Factor"],
      ["DESICCANT_CFM_REQUIRED_LABEL", "CFM"],
    ],
    figures: [
      ["DESICCANT_VOLUME", "3,298"],
      ["DESICCANT_CFM", "55"],
      ["DESICCANT_FACTOR", "2"],
      ["DESICCANT_CFM_REQUIRED", "110"],
      ["DESICCANT_CFM_CURRENT", "0"],
    ],
    placedColor: RED,
    comments: "",
    rows: [],
  },
  [AIR_MOVER]: {
    columns: ["Room", "Air Mover"],
    captions: [
      ["AIR_MOVER_TOTAL_WALLS_LABEL", "Total Walls (LF)"],
      ["AIR_MOVER_INTERVAL_LABEL", "Interval (LF)"],
      ["AIR_MOVER_REQUIRED_LABEL", "Air Movers Required"],
    ],
    figures: [
      ["AIR_MOVER_TOTAL_WALLS", "86.5"],
      ["AIR_MOVER_MAX_RANGE", "16"],
      ["AIR_MOVER_MIN_RANGE", "10"],
      ["AIR_MOVER_REQUIRED_MIN", "6"],
      ["AIR_MOVER_REQUIRED_MAX", "9"],
      ["AIR_MOVER_COUNT", "5"],
    ],
    placedColor: RED,
    comments: "Cabinets toe-kicks opened",
    rows: [
      ["Kitchen", "AM-1042"],
      ["Kitchen", "AM-1043"],
      ["Hallway & Stairs", "AM-1051"],
      ["Family Room", "AM-1060"],
      ["Family Room", "AM-1061"],
    ],
  },
};

/**
 * The part of the id that a page's list and comments controls carry. Both refrigerant pages use
 * the same one, so a selector built from it is ambiguous without the page id passed beside it.
 */
const LISTS: Record<(typeof CALCULATION_PAGES)[number], string> = {
  [REFRIGERANT]: "REFRIGERANT",
  [LOW_GRAIN]: "REFRIGERANT",
  [DESICCANT]: "DESICCANT",
  [AIR_MOVER]: "AIR_MOVER",
};

/**
 * Turns one page's data into its calls: columns and captions, an emptied list, figures, comments,
 * then rows.
 */
function pageCalls(page: (typeof CALCULATION_PAGES)[number]): SampleCall[] {
  const sample = samples[page];
  const list = control(`${LISTS[page]}_LIST`);
  const comments = control(`${LISTS[page]}_COMMENTS`);
  // The control to colour is found by position, so a figure added after the placed one would take
  // the colour instead. `figures` must not be empty.
  const placed = sample.figures[sample.figures.length - 1][0];
  const write = ([name, text]: readonly [string, string]): SampleCall => [
    "CDialog.setDlgItemText",
    page,
    control(name),
    text,
  ];
  // The list is emptied before any row goes in, so the row indexes start at 0. For the second low
  // grain row, `insertItem` puts "Hallway & Stairs" at row 1, then `setItemText` writes "LGR-15"
  // to column 1 and "65" to column 2; the `i + 1` skips the cell already inserted. Empty comments
  // are still written, as an empty text.
  return [
    ["CDialog.initialize", page, {}],
    ...sample.columns.map(
      (heading, i): SampleCall => ["HtmlListCtrl.insertColumn", page, list, i, heading, 0, 80, i],
    ),
    ...sample.captions.map(write),
    ["HtmlListCtrl.deleteAllItems", page, list],
    ["HtmlListCtrl.sortItems", page, list],
    ...sample.figures.map(write),
    ["CDialog.setTextColor", page, control(placed), ...sample.placedColor],
    ["CDialog.getDlgItemText", page, comments],
    ["CDialog.setDlgItemText", page, comments, sample.comments],
    ...sample.rows.flatMap(([first, ...rest], row): SampleCall[] => [
      ["HtmlListCtrl.getItemCount", page, list],
      ["HtmlListCtrl.insertItem", page, list, LVIF_TEXT, row, first, 0, 0, 0],
      ...rest.map((text, i): SampleCall => ["HtmlListCtrl.setItemText", page, list, row, i + 1, text]),
    ]),
  ];
}

/**
 * `tablet` is only handed on to the sheet's `initialize`; the data is the same for both layouts.
 * The four pages are added before that call and filled after it, and the chamber strings precede
 * `setCurSel`, whose index 0 refers to the first of them, "Chamber A - Ground Floor".
 */
export function calculationSample(tablet: boolean): SampleCall[] {
  const chamber = control("CHAMBER");
  return [
    ["CDialog.initialize", SHEET, {}],
    ["CDialog.setTitle", SHEET, "Dehumidifier / Air Mover Calculations"],
    ...CALCULATION_PAGES.map((page): SampleCall => ["CPropertySheet.addPage", SHEET, page]),
    ["CPropertySheet.initialize", SHEET, tablet, 0],
    ...CALCULATION_PAGES.flatMap(pageCalls),
    ["CDialogItem.addString", SHEET, chamber, "Chamber A - Ground Floor"],
    ["CDialogItem.addString", SHEET, chamber, "Chamber B - Basement"],
    ["CDialogItem.setCurSel", SHEET, chamber, 0],
    ["CDialog.setDlgItemText", SHEET, control("CLASS_OF_WATER"), "Class 2"],
    ["CPropertySheet.initDialogsDone"],
  ];
}
