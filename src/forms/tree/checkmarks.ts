// The check mark cascade of a tree of check boxes: a tick on an item ticks everything
// under it, and a parent is ticked exactly when every item of its list is.

type MaybeNode = Node | null | undefined;

/** True when nothing was given. */
export function isNull(node: unknown): boolean {
  return node === null || node === undefined;
}

function hasTag(node: MaybeNode, tag: string): node is Element {
  return node instanceof Element && node.tagName === tag;
}

/** True for a `div` element. */
export function isDiv(node: MaybeNode): boolean {
  return hasTag(node, "DIV");
}

/** True for an `input` of type checkbox. */
export function isCheckBox(node: MaybeNode): node is HTMLInputElement {
  return hasTag(node, "INPUT") && (node as HTMLInputElement).type === "checkbox";
}

/** True for a `ul` element. */
export function isList(node: MaybeNode): boolean {
  return hasTag(node, "UL");
}

/** True for an `li` element. */
export function isListItem(node: MaybeNode): boolean {
  return hasTag(node, "LI");
}

/** The first check box from the node on: itself, else one inside it, else the same on its following siblings. */
export function getCheckBox(node: MaybeNode): HTMLInputElement | undefined {
  for (let current = node; current; current = current.nextSibling) {
    if (isCheckBox(current)) return current;
    if (current instanceof Element) {
      const inside = current.querySelector<HTMLInputElement>('input[type="checkbox"]');
      if (inside) return inside;
    }
  }
  return undefined;
}

/** Gives every check box from the node on, its children and its following siblings, the state. */
export function recurseThroughChildren(node: MaybeNode, checked: boolean): void {
  for (let current = node; current; current = current.nextSibling) {
    const box = getCheckBox(current);
    if (box) box.checked = checked;
    if (current.firstChild) recurseThroughChildren(current.firstChild, checked);
  }
}

/** Climbs from a list to the tree's container, ticking each parent item whose whole list is ticked. */
export function recurseThroughParents(list: MaybeNode, state: string): void {
  let current = state;
  for (let node = list; node && !isDiv(node); node = node.parentNode) {
    if (!isList(node)) continue;
    if (current === "checked") {
      for (const item of Array.from((node as Element).children)) {
        if (isListItem(item) && getCheckBox(item)?.checked === false) current = "unchecked";
      }
    }
    const parent = node.parentNode;
    if (parent && !isDiv(parent)) {
      const box = getCheckBox(parent);
      if (box) box.checked = current === "checked";
    }
  }
}

function enclosing(node: MaybeNode, test: (node: MaybeNode) => boolean): Node | undefined {
  for (let current = node; current; current = current.parentNode) if (test(current)) return current;
  return undefined;
}

/** Click handler of a tree with check boxes. */
export function CascadeCheckmarks(event: Event | null | undefined): void {
  const source = event?.target ?? (event as { srcElement?: EventTarget } | undefined)?.srcElement;
  if (!isCheckBox(source as MaybeNode)) return;
  const box = source as HTMLInputElement;
  const item = enclosing(box, isListItem);
  if (!item) return;
  recurseThroughChildren(item.firstChild, box.checked);
  recurseThroughParents(enclosing(item, isList), "checked");
}
