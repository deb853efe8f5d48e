// The ids of an answer table's controls: `<question instance id>_<id word>_<row number>`.
// A custom item row can be deleted from the middle of its table, so a new row is numbered
// past the highest number in use rather than by the count of rows: no two rows share ids.

/** The id of a control of a row. */
export function controlId(prefix: string, word: string, row: number): string {
  return `${prefix}_${word}_${row}`;
}

/** The row number an id ends with; null when the part after its last "_" is no number. */
export function rowNumberOf(id: string): number | null {
  const at = id.lastIndexOf("_");
  const tail = at < 0 ? "" : id.slice(at + 1);
  return /^\d+$/.test(tail) ? Number(tail) : null;
}

/** The id with the part after its last "_" replaced by the row number. */
export function withRowNumber(id: string, row: number): string {
  const at = id.lastIndexOf("_");
  return at < 0 ? id : `${id.slice(0, at + 1)}${row}`;
}

/** A row number that no control of the table uses: one above the highest in use. */
export function nextRowNumber(ids: Iterable<string>, rows: number): number {
  let highest = rows - 1;
  for (const id of ids) {
    const row = rowNumberOf(id);
    if (row !== null && row > highest) highest = row;
  }
  return highest + 1;
}
