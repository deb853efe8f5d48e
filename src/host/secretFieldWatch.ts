// The secret fields of a document, followed as the document changes instead of searched for
// at every command: the stand-in masks every command it shows, and a search of the whole
// document per command made a host's fill of a long list cost the square of its length.
import { inDocumentOrder } from "../shared/documentOrder";
import { isSecretField, SECRET_CANDIDATES, type TypedField, valuesOf } from "../shared/secretFields";

/** A reader of the values the document's secret fields hold at the moment of the call. */
export function watchSecretFields(doc: Document): () => string[] {
  let fields: Set<TypedField> | undefined;
  const observer = new MutationObserver(follow);

  function follow(records: MutationRecord[]): void {
    if (!fields) return;
    let removed = false;
    for (const record of records) {
      if (record.type === "attributes") consider(record.target);
      for (const node of record.addedNodes) {
        consider(node);
        if (node instanceof Element)
          for (const field of node.querySelectorAll(SECRET_CANDIDATES)) consider(field);
      }
      removed ||= record.removedNodes.length > 0;
    }
    if (removed) for (const field of fields) if (!doc.contains(field)) fields.delete(field);
  }

  function consider(node: Node): void {
    if (!fields || !isTypedField(node)) return;
    if (doc.contains(node) && isSecretField(node)) fields.add(node);
    else fields.delete(node);
  }

  return () => {
    if (!fields) {
      fields = new Set(doc.querySelectorAll<TypedField>(SECRET_CANDIDATES));
      for (const field of fields) if (!isSecretField(field)) fields.delete(field);
      observer.observe(doc, {
        childList: true,
        subtree: true,
        attributes: true,
        attributeFilter: ["type", "id"],
      });
    } else {
      follow(observer.takeRecords());
    }
    return valuesOf(Array.from(fields).sort(inDocumentOrder));
  };
}

function isTypedField(node: Node): node is TypedField {
  return node instanceof HTMLInputElement || node instanceof HTMLTextAreaElement;
}
