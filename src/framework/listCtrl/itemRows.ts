// The item rows of each list table, in document order, kept from one call to the next.
// The host fills a list one call per cell and names each row by its index, so gathering
// the rows afresh made every call cost as much as the rows already in the list. The kept
// rows follow every change of the table's rows, ours or page code's: an observer of the
// table and of its bodies (not of their cells, which the host writes all the time) marks
// them stale, and the next call gathers them again.
import { childrenNamed, indexOf, isNamed, rowParent } from "./listTable";

interface KeptRows {
  rows: HTMLTableRowElement[];
  stale: boolean;
  observer: MutationObserver;
}

const kept = new WeakMap<HTMLTableElement, KeptRows>();

/** The item rows: the rows of the table's bodies and rows standing in the table itself. */
export function itemRows(table: HTMLTableElement): readonly HTMLTableRowElement[] {
  return keptRows(table).rows;
}

/** The cell at an item and column, counted from 0. */
export function cellAt(
  table: HTMLTableElement,
  item: unknown,
  subItem: unknown,
): HTMLTableCellElement | undefined {
  return itemRows(table)[indexOf(item)]?.cells[indexOf(subItem)];
}

/** Appends a row after the last item row; answers the number of item rows. */
export function appendItemRow(table: HTMLTableElement, row: HTMLTableRowElement): number {
  const known = keptRows(table);
  const body = rowParent(table);
  body.append(row);
  known.observer.takeRecords();
  known.observer.observe(body, { childList: true });
  // A row standing in the table after the last body stays the last item row.
  if (rowsAfter(body)) gather(table, known);
  else known.rows.push(row);
  return known.rows.length;
}

/** Removes every item row. */
export function removeItemRows(table: HTMLTableElement): void {
  const known = keptRows(table);
  for (const row of known.rows) row.remove();
  known.observer.takeRecords();
  known.rows = [];
}

function keptRows(table: HTMLTableElement): KeptRows {
  let known = kept.get(table);
  if (!known) {
    const created: KeptRows = {
      rows: [],
      stale: true,
      // Changes made in a task of their own are heard once it ends.
      observer: new MutationObserver((records) => {
        if (records.some(movesRows)) created.stale = true;
      }),
    };
    kept.set(table, created);
    known = created;
  }
  if (known.stale || known.observer.takeRecords().some(movesRows)) gather(table, known);
  return known;
}

function gather(table: HTMLTableElement, known: KeptRows): void {
  known.observer.disconnect();
  known.observer.observe(table, { childList: true });
  const rows: HTMLTableRowElement[] = [];
  for (const child of table.children) {
    if (isNamed(child, "tr")) rows.push(child as HTMLTableRowElement);
    else if (isNamed(child, "tbody")) {
      known.observer.observe(child, { childList: true });
      rows.push(...childrenNamed<HTMLTableRowElement>(child, "tr"));
    }
  }
  known.rows = rows;
  known.stale = false;
}

/** Whether a change of the table or of a body added or took away a row or a body. */
function movesRows(record: MutationRecord): boolean {
  for (const nodes of [record.addedNodes, record.removedNodes]) {
    for (const node of nodes) if (isNamed(node, "tr") || isNamed(node, "tbody")) return true;
  }
  return false;
}

function rowsAfter(body: Element): boolean {
  for (let next = body.nextElementSibling; next; next = next.nextElementSibling) {
    if (isNamed(next, "tr")) return true;
  }
  return false;
}
