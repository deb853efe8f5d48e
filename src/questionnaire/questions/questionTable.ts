// The table a question stands in: its label in the first column, its control in the
// second, or on the phone in a row of its own below the label. Host texts go in as text.
import type { LargeLossQuestion } from "../definition/definitionTypes";

export interface QuestionTable {
  table: HTMLTableElement;
  answerCell: HTMLTableCellElement;
}

function element<K extends keyof HTMLElementTagNameMap>(
  doc: Document,
  tag: K,
  className?: string,
): HTMLElementTagNameMap[K] {
  const made = doc.createElement(tag);
  if (className) made.className = className;
  return made;
}

function setTooltip(row: HTMLTableRowElement, definition: LargeLossQuestion): void {
  const tooltip = definition.Tooltip;
  if (tooltip !== undefined && tooltip !== null && tooltip !== "") row.title = String(tooltip);
}

function tableOf(frame: HTMLElement, className: string, visible: boolean): HTMLTableElement {
  const table = element(frame.ownerDocument, "table", className);
  if (!visible) table.style.display = "none";
  frame.append(table);
  return table;
}

/** Appends the two-column question table; `answerClass` false leaves the answer cell unclassed. */
export function appendQuestionTable(
  frame: HTMLElement,
  definition: LargeLossQuestion,
  { visible, phone, answerClass = true }: { visible: boolean; phone: boolean; answerClass?: boolean },
): QuestionTable {
  const doc = frame.ownerDocument;
  const table = tableOf(frame, "question", visible);
  const columns = table.appendChild(element(doc, "colgroup"));
  columns.append(element(doc, "col", "labelColumn"), element(doc, "col", "fieldColumn"));
  const body = table.appendChild(element(doc, "tbody"));
  const row = body.appendChild(element(doc, "tr"));
  setTooltip(row, definition);
  const labelCell = row.appendChild(element(doc, "td", "labelColumn"));
  const label = labelCell.appendChild(element(doc, "label"));
  label.textContent = String(definition.Question ?? "");
  const answerRow = phone ? body.appendChild(element(doc, "tr")) : row;
  const answerCell = answerRow.appendChild(element(doc, "td", answerClass ? "answer" : undefined));
  return { table, answerCell };
}

/** Appends the one-cell table of a text paragraph. */
export function appendParagraphTable(
  frame: HTMLElement,
  definition: LargeLossQuestion,
  visible: boolean,
): QuestionTable {
  const doc = frame.ownerDocument;
  const table = tableOf(frame, "question textParagraph", visible);
  const row = table.appendChild(element(doc, "tbody")).appendChild(element(doc, "tr"));
  setTooltip(row, definition);
  const answerCell = row.appendChild(element(doc, "td", "answer"));
  answerCell.colSpan = 2;
  return { table, answerCell };
}

/** The label of the question's table, pointed at the control that has the question's id. */
export function labelFor(table: QuestionTable, id: string): void {
  table.table.querySelector("td.labelColumn > label")?.setAttribute("for", id);
}

/**
 * Names a control that no `for` can point at (a widget's opener, a field beside the
 * question's own) by the question's label, given an id for it; `withOwnText` reads the
 * control's own text after the label, where that text is what the control holds.
 */
export function nameByLabel(
  table: QuestionTable,
  id: string,
  control: Element | null,
  withOwnText = false,
): void {
  const label = table.table.querySelector("td.labelColumn > label");
  if (!label || !control) return;
  label.id = `${id}_label`;
  const names = withOwnText && control.id ? `${label.id} ${control.id}` : label.id;
  control.setAttribute("aria-labelledby", names);
}

/** A space and the asterisk of a mandatory question, appended to the element. */
export function appendMandatoryMark(container: Element): void {
  const doc = container.ownerDocument;
  const mark = element(doc, "span", "mandatory");
  mark.textContent = "*";
  container.append(doc.createTextNode(" "), mark);
}

/** A text's lines as text nodes with line breaks between them. */
export function appendLines(container: Element, text: unknown): void {
  const doc = container.ownerDocument;
  String(text ?? "")
    .split("\n")
    .forEach((line, index) => {
      if (index > 0) container.append(doc.createElement("br"));
      if (line !== "") container.append(doc.createTextNode(line));
    });
}
