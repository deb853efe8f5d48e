// Widgets are built one question at a time; their document-wide handlers must not pile
// up with every widget, so each kind is bound once per document.

const bound = new WeakMap<Document, Set<string>>();

/** Runs `bind` for the document the first time `key` is asked for it. */
export function oncePerDocument(doc: Document, key: string, bind: (doc: Document) => void): void {
  let keys = bound.get(doc);
  if (!keys) {
    keys = new Set();
    bound.set(doc, keys);
  }
  if (keys.has(key)) return;
  keys.add(key);
  bind(doc);
}
