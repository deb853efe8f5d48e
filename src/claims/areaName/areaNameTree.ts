// The tree of ready-made area names, as the host passes it, and the rows it draws. Pure:
// the page draws the rows and keeps the tree whose fold states the rows change.

/** One entry: a name the user can choose, or a category of names that folds. */
export interface AreaNameTreeValue {
  value?: string;
  validToReturn?: boolean;
  collapsed?: boolean;
  childrenValues?: AreaNameTreeValue[];
}

/** Positions from the root to an entry, each counted from 0. */
export type IndexPath = readonly number[];

export type RowKind = "name" | "category" | "plain";

export interface TreeRow {
  /** Number of levels above the row; four non-breaking spaces each. */
  level: number;
  path: IndexPath;
  text: string;
  kind: RowKind;
  /** For a category: whether it is folded. */
  collapsed: boolean;
}

export const INDENT_PER_LEVEL = "\u00a0\u00a0\u00a0\u00a0";

/** The rows of a node's entries at the path's level, each unfolded category's entries under it. */
export function treeRows(node: unknown, path: unknown): TreeRow[] {
  const rows: TreeRow[] = [];
  const start = asPath(path);
  if (start) collectRows(node, start, rows);
  return rows;
}

function collectRows(node: unknown, path: IndexPath, rows: TreeRow[]): void {
  childrenOf(node).forEach((entry, position) => {
    if (!isEntry(entry)) return;
    const entryPath = [...path, position];
    const kind = kindOf(entry);
    const collapsed = entry.collapsed === true;
    rows.push({ level: path.length, path: entryPath, text: textOf(entry.value), kind, collapsed });
    if (kind === "category" && !collapsed) collectRows(entry, entryPath, rows);
  });
}

/** The entry at the end of the path, or undefined when the path leads nowhere. */
export function entryAt(tree: unknown, path: unknown): AreaNameTreeValue | undefined {
  const positions = asPath(path);
  if (!positions || positions.length === 0) return undefined;
  let entry: unknown = tree;
  for (const position of positions) entry = childrenOf(entry)[position];
  return isEntry(entry) ? entry : undefined;
}

/** Flips the fold of the entry at the path (absent counts as unfolded); false when there is none. */
export function toggleAt(tree: unknown, path: unknown): boolean {
  const entry = entryAt(tree, path);
  if (!entry) return false;
  entry.collapsed = entry.collapsed !== true;
  return true;
}

export function kindOf(entry: AreaNameTreeValue): RowKind {
  if (entry.validToReturn === true) return "name";
  return Array.isArray(entry.childrenValues) ? "category" : "plain";
}

function childrenOf(node: unknown): unknown[] {
  const children = isEntry(node) ? node.childrenValues : undefined;
  return Array.isArray(children) ? children : [];
}

function isEntry(value: unknown): value is AreaNameTreeValue {
  return typeof value === "object" && value !== null;
}

/** A missing path is the root's; one that holds anything but positions leads nowhere. */
export function asPath(path: unknown): IndexPath | undefined {
  if (path === undefined || path === null) return [];
  if (!Array.isArray(path)) return undefined;
  return path.every((p) => Number.isInteger(p) && p >= 0) ? path : undefined;
}

function textOf(value: unknown): string {
  return value === undefined || value === null ? "" : String(value);
}
