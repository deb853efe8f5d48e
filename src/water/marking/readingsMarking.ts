// Readings lists show in red each compared reading whose text differs from the text the
// host recorded for its row when it filled the list. The recorded texts are globals of
// the page; the marks are worked out again, from scratch, each time the host asks.

/** The page globals that hold the recorded texts, by 0-based row index. */
export type RecordedTexts = "originalTemperature" | "originalRelativeHumidity" | "originalMoisture";

export interface MarkingConfig {
  /** The list table's id. */
  list: string;
  /** Each compared column and the recorded texts it is compared with. */
  compared: ReadonlyArray<{ column: number; recorded: RecordedTexts }>;
  /** Columns whose row cells are centred. */
  centredCells: ReadonlyArray<number>;
  /** Columns whose heading is centred. */
  centredHeadings: ReadonlyArray<number>;
}

const MODIFIED = "modified";
const CENTER = "center";

type Recorded = Partial<Record<RecordedTexts, unknown>>;
const recordedTexts = () => window as unknown as Recorded;

/** Empty lists of recorded texts, as the page starts. */
export function resetRecordedTexts(names: ReadonlyArray<RecordedTexts>): void {
  for (const name of names) recordedTexts()[name] = [];
}

/** Records the text the host gave for a row; a later record of the row replaces it. */
export function recordText(name: RecordedTexts, row: unknown, text: unknown): void {
  const index = typeof row === "string" && row.trim() !== "" ? Number(row) : row;
  if (typeof index !== "number" || !Number.isInteger(index) || index < 0) return;
  let list = recordedTexts()[name];
  if (!Array.isArray(list)) {
    list = [];
    recordedTexts()[name] = list;
  }
  (list as unknown[])[index] = text === undefined || text === null ? "" : String(text);
}

/** Compared exactly, character for character: "50" and "50.0" differ, so do texts with a blank more. */
function differs(name: RecordedTexts, row: number, shown: string): boolean {
  const list = recordedTexts()[name];
  const entry = Array.isArray(list) ? list[row] : undefined;
  return entry === undefined || entry === null || String(entry) !== shown;
}

export function applyStyles(config: MarkingConfig): void {
  const table = document.getElementById(config.list);
  if (!(table instanceof HTMLTableElement)) return;
  for (const marked of Array.from(table.querySelectorAll(`.${MODIFIED}`))) marked.classList.remove(MODIFIED);
  const rows = table.querySelectorAll<HTMLTableRowElement>(":scope > tbody > tr, :scope > tr");
  rows.forEach((row, index) => {
    for (const { column, recorded } of config.compared) {
      const cell = row.cells[column];
      if (cell && differs(recorded, index, cell.textContent ?? "")) cell.classList.add(MODIFIED);
    }
    for (const column of config.centredCells) row.cells[column]?.classList.add(CENTER);
  });
  const headings = table.querySelectorAll<HTMLElement>(":scope > thead > td");
  for (const column of config.centredHeadings) headings[column]?.classList.add(CENTER);
}
