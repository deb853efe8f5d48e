// The parts of a multi-column list table: headings in a header part (cells outside any
// row, so that only item rows count as rows), a column group, and the item rows' body.
import { hostNumber } from "../controls/echo";

export function listTable(matches: ReadonlyArray<Element>): HTMLTableElement | undefined {
  const first = matches[0];
  return first instanceof HTMLTableElement ? first : undefined;
}

// The parts are found among the table's children and theirs, never by a search of the
// table's whole subtree, whose cells grow with the list.

export function headings(table: HTMLTableElement): HTMLElement[] {
  return childrenNamed(table, "thead").flatMap((header) => childrenNamed<HTMLElement>(header, "td"));
}

export function headerPart(table: HTMLTableElement): HTMLElement {
  const found = childrenNamed<HTMLElement>(table, "thead")[0];
  if (found) return found;
  const created = document.createElement("thead");
  table.prepend(created);
  return created;
}

export function columnGroup(table: HTMLTableElement): HTMLElement {
  const found = childrenNamed<HTMLElement>(table, "colgroup")[0];
  if (found) return found;
  const created = document.createElement("colgroup");
  table.prepend(created);
  return created;
}

/** Where new item rows go: after the last item row. */
export function rowParent(table: HTMLTableElement): HTMLElement {
  const bodies = childrenNamed<HTMLElement>(table, "tbody");
  if (bodies.length > 0) return bodies[bodies.length - 1];
  const created = document.createElement("tbody");
  table.append(created);
  return created;
}

/** A whole number from the host; anything else names no row or column. */
export function indexOf(value: unknown): number {
  const n = hostNumber(value);
  return Number.isInteger(n) && n >= 0 ? n : Number.NaN;
}

export function isNamed(node: Node, name: string): boolean {
  return node instanceof Element && node.localName === name && node.namespaceURI === HTML_NAMESPACE;
}

export function childrenNamed<T extends Element>(parent: Element, name: string): T[] {
  const found: T[] = [];
  for (const child of parent.children) if (isNamed(child, name)) found.push(child as T);
  return found;
}

const HTML_NAMESPACE = "http://www.w3.org/1999/xhtml";
