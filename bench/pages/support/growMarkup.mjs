// Growing a real page document's markup for the size variants of its benchmark entry:
// an element's content, or the element itself, repeated, each copy with ids of its own.

const NAMING = /\b(id|for|name|controltovalidate)="([^"]*)"/g;

/** The copy's ids, label targets, group names and checked controls, each given the suffix. */
export function suffixIds(markup, suffix) {
  return markup.replace(NAMING, (_, attribute, value) => `${attribute}="${value}${suffix}"`);
}

/**
 * Where the first element that opens with `openTag` (its opening tag as written, such as
 * '<table class="bordered" id="choices">') starts and ends, and where its content does.
 */
export function elementAt(markup, openTag) {
  const start = markup.indexOf(openTag);
  if (start < 0) throw new Error(`no ${openTag} in the markup`);
  const tag = /^<([\w-]+)/.exec(openTag)?.[1];
  if (!tag) throw new Error(`${openTag} is no opening tag`);
  const tokens = new RegExp(`<(/?)${tag}\\b[^>]*>`, "gi");
  tokens.lastIndex = start + openTag.length;
  let depth = 1;
  for (let token = tokens.exec(markup); token; token = tokens.exec(markup)) {
    depth += token[1] ? -1 : 1;
    if (depth === 0) {
      return { start, contentStart: start + openTag.length, contentEnd: token.index, end: tokens.lastIndex };
    }
  }
  throw new Error(`${openTag} is never closed`);
}

/** The copies of a piece of markup: the first as it is, the others with suffixed ids. */
function copies(piece, times, rename) {
  return Array.from({ length: times }, (_, i) => (i === 0 ? piece : rename(piece, `_${i}`))).join("\n");
}

/** The element's content `times` over. */
export function repeatContent(markup, openTag, times, rename = suffixIds) {
  const at = elementAt(markup, openTag);
  const content = markup.slice(at.contentStart, at.contentEnd);
  return markup.slice(0, at.contentStart) + copies(content, times, rename) + markup.slice(at.contentEnd);
}

/** The whole element `times` over, one copy after the other. */
export function repeatElement(markup, openTag, times, rename = suffixIds) {
  const at = elementAt(markup, openTag);
  const element = markup.slice(at.start, at.end);
  return markup.slice(0, at.start) + copies(element, times, rename) + markup.slice(at.end);
}
