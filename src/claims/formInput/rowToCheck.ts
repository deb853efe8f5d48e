/**
 * The row that a list's preselection checks: a negative index counts from the end (-1
 * is the last row); an index outside the rows, or one that is no whole number, checks none.
 */
export function rowToCheck(selectedIndex: unknown, rowCount: number): number | undefined {
  const index =
    typeof selectedIndex === "string" && selectedIndex.trim() !== "" ? Number(selectedIndex) : selectedIndex;
  if (typeof index !== "number" || !Number.isInteger(index)) return undefined;
  const row = index < 0 ? rowCount + index : index;
  return row >= 0 && row < rowCount ? row : undefined;
}
