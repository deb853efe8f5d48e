// Host texts with a "{0}" that the engine fills: a name, or a link to a building entry.
// The text around it stays text and the fill goes in as a node, so that markup in a
// host text or in a name the user typed is shown, never run.

const PLACEHOLDER = "{0}";

/** The pieces of a template around its fills; one piece when it has none. */
export function templatePieces(template: unknown): string[] {
  return String(template ?? "").split(PLACEHOLDER);
}

/** Appends the template to the element, each "{0}" replaced by the fill (a text, or a copy of a node). */
export function appendTemplate(element: Element, template: unknown, fill: string | Node): void {
  templatePieces(template).forEach((piece, index) => {
    if (index > 0) {
      const node = typeof fill === "string" ? document.createTextNode(fill) : fill.cloneNode(true);
      element.append(node);
    }
    if (piece !== "") element.append(document.createTextNode(piece));
  });
}
