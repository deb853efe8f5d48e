// `IDD_AREA_NAME`: the operations that the host calls on the area name popup, and those
// behind the rows of its tree. The tree last drawn from the top is kept with its folds
// until the host draws another.
import { sendCommand } from "../../framework/hostCommand";
import { atBoundary } from "../../shared/hostBoundary";
import { outerHeight, sizePopupPage } from "../popups/popupSize";
import { asPath, entryAt, toggleAt, treeRows } from "./areaNameTree";
import { appendRows } from "./treeTable";

export const PAGE_ID = "IDD_AREA_NAME";

let namesTree: unknown;

export const namesTreeGlobal = {
  get: (): unknown => namesTree,
  set: (tree: unknown): void => {
    namesTree = tree;
  },
};

function nameField(): HTMLInputElement | undefined {
  const field = document.getElementById("IDC_TEXT");
  return field instanceof HTMLInputElement ? field : undefined;
}

export function treeTable(): HTMLTableElement | undefined {
  return document.querySelector<HTMLTableElement>("#areaNameTreeDropdown table") ?? undefined;
}

function setTextBoxValue(value: unknown): void {
  const field = nameField();
  if (field) field.value = value === undefined || value === null ? "" : String(value);
}

/** From the top (the empty path) the tree is kept and drawn anew; deeper, its rows are added. */
function drawAreaNameTreeValues(tree: unknown, path: unknown): void {
  const start = asPath(path);
  const table = treeTable();
  if (!start || !table) return;
  if (start.length === 0) {
    namesTree = tree;
    table.replaceChildren();
  }
  appendRows(table, treeRows(tree, start));
}

function toggleTreeFromPos(tree: unknown, path: unknown, redraw: unknown): void {
  toggleAt(tree, path);
  if (redraw === true) drawAreaNameTreeValues(namesTree, []);
}

/** The name goes into the box, then OK is tapped as the user would: a disabled OK sends nothing. */
function onAreaNameFromTreeClick(_tree: unknown, path: unknown): void {
  const entry = entryAt(namesTree, path);
  const field = nameField();
  if (!entry || !field) return;
  field.value = entry.value === undefined || entry.value === null ? "" : String(entry.value);
  document.getElementById("IDOK")?.click();
}

function setPageDimensions(width: unknown, height: unknown): void {
  const room = sizePopupPage(PAGE_ID, width, height);
  const tree = document.getElementById("areaNameTreeDropdown");
  if (room === undefined || !tree) return;
  const above =
    outerHeight(document.getElementById("buttonsHeader")) + outerHeight(document.getElementById("textInput"));
  tree.style.height = `${room - above - 30 - 10}px`;
}

function adjustPageDimensions(): void {
  setPageDimensions(window.innerWidth, window.innerHeight);
}

function getValue(): void {
  sendCommand(PAGE_ID, "getValue", nameField()?.value ?? "");
}

export const areaNameOperations = {
  /** Puts a name into the name box. */
  setTextBoxValue: atBoundary("setTextBoxValue", setTextBoxValue, undefined),
  /** Draws the tree of names; with the empty path it replaces the tree and its folds. */
  drawAreaNameTreeValues: atBoundary("drawAreaNameTreeValues", drawAreaNameTreeValues, undefined),
  /** Folds or unfolds the category at the path; with `redraw` draws the kept tree again. */
  toggleTreeFromPos: atBoundary("toggleTreeFromPos", toggleTreeFromPos, undefined),
  /** Chooses the name at the path of the kept tree: into the box, then a tap on OK. */
  onAreaNameFromTreeClick: atBoundary("onAreaNameFromTreeClick", onAreaNameFromTreeClick, undefined),
  /** Sizes the popup to a width and height in pixels. */
  setPageDimensions: atBoundary("setPageDimensions", setPageDimensions, undefined),
  /** Sizes the popup to the window. */
  adjustPageDimensions: atBoundary("adjustPageDimensions", adjustPageDimensions, undefined),
  /** Sends "IDD_AREA_NAME::getValue::<name>". */
  getValue: atBoundary("getValue", getValue, undefined),
};

export type AreaNameOperations = typeof areaNameOperations;
