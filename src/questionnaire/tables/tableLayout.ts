// The markup of an answer table. Tablet: a header row of column titles over one cell per
// field and a last cell of links. Phone: one cell per row, each field after a block with
// its title, the links closing the cell. Host texts go in as text.

/** A field of the first row with its column title. */
export interface TableField {
  title: string;
  element: HTMLElement;
  /** Shown as the title's and cell's tooltip on the tablet, in a block after the field on the phone. */
  tooltip?: string;
}

export interface TableRowParts {
  kindClass: string;
  fields: TableField[];
  hidden: HTMLInputElement[];
  /** On the tablet the hidden fields stand in the links cell, else in the last field's cell. */
  hiddenWithLinks: boolean;
  /** Remove, then Add. */
  links: HTMLAnchorElement[];
  /** On the phone each title and field stand in a block of their own (pricing and custom items). */
  wrapped: boolean;
}

// The column title names its field wherever the field stands, in every row copied from it.
function namedByTitle(field: TableField): HTMLElement {
  if (field.title !== "") field.element.setAttribute("aria-label", field.title);
  return field.element;
}

function block(doc: Document, className: string, text?: string): HTMLDivElement {
  const made = doc.createElement("div");
  made.className = className;
  if (text !== undefined) made.textContent = text;
  return made;
}

function linksInto(container: Element, links: readonly HTMLAnchorElement[]): void {
  links.forEach((link, index) => {
    if (index > 0) container.append(" ");
    container.append(link);
  });
}

function tabletTable(table: HTMLTableElement, parts: TableRowParts): void {
  const doc = table.ownerDocument;
  const header = table.createTHead().insertRow();
  const row = table.createTBody().insertRow();
  for (const field of parts.fields) {
    const title = header.appendChild(doc.createElement("th"));
    title.textContent = field.title;
    const cell = row.insertCell();
    cell.append(namedByTitle(field));
    if (field.tooltip !== undefined) title.title = cell.title = field.tooltip;
  }
  header.appendChild(doc.createElement("th"));
  const links = row.insertCell();
  linksInto(links, parts.links);
  (parts.hiddenWithLinks ? links : (row.cells[parts.fields.length - 1] ?? links)).append(...parts.hidden);
}

function phoneTable(table: HTMLTableElement, parts: TableRowParts): void {
  const doc = table.ownerDocument;
  const cell = table.createTBody().insertRow().insertCell();
  for (const field of parts.fields) {
    const holder = parts.wrapped ? cell.appendChild(block(doc, "addRemovePhoneLayout")) : cell;
    holder.append(block(doc, "label", field.title), namedByTitle(field));
    if (field.tooltip !== undefined) holder.append(block(doc, "tooltip", field.tooltip));
  }
  const links = cell.appendChild(block(doc, parts.wrapped ? "addRemovePhoneLayoutAdd" : "links"));
  linksInto(links, parts.links);
  links.append(...parts.hidden);
}

/** Appends the table with its first row to the container, in the tablet or the phone layout. */
export function appendAnswerTable(
  container: Element,
  parts: TableRowParts,
  phone: boolean,
): HTMLTableElement {
  const table = container.ownerDocument.createElement("table");
  table.className = `questionnaireAddRemove ${parts.kindClass}`;
  if (phone) phoneTable(table, parts);
  else tabletTable(table, parts);
  container.append(table);
  return table;
}
