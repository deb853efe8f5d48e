// A host operation named by its global path ("CDialog.setDlgItemText"), looked up among a
// window's own globals, never evaluated as code.

type Owner = Record<string, unknown>;

export interface FoundOperation {
  owner: Owner;
  operation: (...args: unknown[]) => unknown;
}

/** The function at `path` below `root`, with the object that holds it; undefined when there is none. */
export function globalOperation(root: object, path: string): FoundOperation | undefined {
  let owner = root as Owner;
  const names = path.split(".");
  for (const name of names.slice(0, -1)) {
    const next = Object.hasOwn(owner, name) ? owner[name] : undefined;
    if (typeof next !== "object" || next === null) return undefined;
    owner = next as Owner;
  }
  const last = names[names.length - 1];
  const operation = Object.hasOwn(owner, last) ? owner[last] : undefined;
  return typeof operation === "function"
    ? { owner, operation: operation as FoundOperation["operation"] }
    : undefined;
}
