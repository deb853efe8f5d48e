/*
 * Folds and unfolds items of nested lists by swapping class names, through class functions handed
 * in by the caller. The fold state lives in the page's elements alone: a toggle with the collapse
 * class belongs to an unfolded item, one with the expand class to a folded item. A click reads
 * that state once, then changes the toggle and the lists beside it together. The view-state text
 * is read back from the same toggle classes.
 */
import {
  type ClassFunctions,
  treeViewCollapseClass,
  treeViewExpandClass,
  treeViewHideClass,
  treeViewHoverClass,
  treeViewShowClass,
} from "./treeClasses";

type MaybeElement = Element | null | undefined;

function isItemWithChildren(node: Node): node is Element {
  return node instanceof Element && node.tagName === "LI" && node.children.length > 0;
}

/** Folding and unfolding, the hover mark and the view-state text of a tree of nested lists. */
export function createTreeView(classes: ClassFunctions) {
  function IsExpanded__VantrellTreeView(toggle: MaybeElement): boolean {
    return classes.HasClass(toggle, treeViewCollapseClass);
  }

  function TogglePlusMinus__VantrellTreeView(toggle: MaybeElement, showPlus?: boolean): void {
    // Without the flag the toggle flips from its current state; true forces the expand class,
    // false the collapse class.
    const expanded =
      showPlus === undefined || showPlus === null ? IsExpanded__VantrellTreeView(toggle) : showPlus;
    if (expanded) classes.SwapClass(toggle, treeViewCollapseClass, treeViewExpandClass);
    else classes.SwapClass(toggle, treeViewExpandClass, treeViewCollapseClass);
    // A toggle that a page made a button tells its state as its picture does.
    if (toggle?.hasAttribute("aria-expanded"))
      toggle.setAttribute("aria-expanded", String(IsExpanded__VantrellTreeView(toggle)));
  }

  function ToggleChildrenDisplay__VantrellTreeView(toggle: MaybeElement, collapse: boolean): void {
    const item = toggle?.parentElement;
    if (!item) return;
    for (const child of Array.from(item.children)) {
      if (child.tagName !== "UL") continue;
      // A list that has neither class yet still gets the right one, because the swap falls back to
      // adding.
      if (collapse) classes.SwapOrAddClass(child, treeViewShowClass, treeViewHideClass);
      else classes.SwapOrAddClass(child, treeViewHideClass, treeViewShowClass);
    }
  }

  function ExpandCollapse__VantrellTreeView(toggle: MaybeElement): void {
    if (!classes.HasAnyClass(toggle)) return;
    // Read before the toggle changes: its class is swapped on the next line, so a later reading
    // would give the opposite answer for the lists.
    const expanded = IsExpanded__VantrellTreeView(toggle);
    TogglePlusMinus__VantrellTreeView(toggle, expanded);
    ToggleChildrenDisplay__VantrellTreeView(toggle, expanded);
  }

  function Hover__VantrellTreeView(element: MaybeElement): void {
    if (element) classes.AddClass(element, treeViewHoverClass);
  }

  function UnHover__VantrellTreeView(element: MaybeElement): void {
    if (element) classes.RemoveClass(element, treeViewHoverClass);
  }

  function toggleOf(item: Element): Element | undefined {
    for (const child of Array.from(item.children)) {
      if (child.tagName !== "SPAN") continue;
      if (classes.HasClass(child, treeViewCollapseClass) || classes.HasClass(child, treeViewExpandClass))
        return child;
    }
    return undefined;
  }

  /** Appends "e" for each unfolded item and "n" for each folded one, from the node and its following siblings on. */
  function ComposeViewState__VantrellTreeView(node: Node | null | undefined, state: string): string {
    let text = typeof state === "string" ? state : "";
    for (let current = node; current; current = current.nextSibling) {
      if (isItemWithChildren(current)) {
        const toggle = toggleOf(current);
        // A folded item adds "n" and its subtree is skipped, so folds inside it leave no letter.
        // An unfolded item that holds one folded item gives "en"; a folded item followed by an
        // unfolded sibling gives "ne".
        if (toggle && !classes.HasClass(toggle, treeViewCollapseClass)) {
          text += "n";
          continue;
        }
        if (toggle) text += "e";
      }
      // Items without a toggle add no letter themselves, but their children are still walked.
      if (current.firstChild) text = ComposeViewState__VantrellTreeView(current.firstChild, text);
    }
    return text;
  }

  function GetViewState__VantrellTreeView(id: string): string {
    const root = document.getElementById(String(id));
    return root ? ComposeViewState__VantrellTreeView(root, "") : "";
  }

  function Click__VantrellTreeView(element: MaybeElement): void {
    // Looked up on each call, so a page may define the function late; without it a click does
    // nothing here.
    const hook = (window as unknown as Record<string, unknown>)["Click__TreeViewAdapter"];
    if (typeof hook === "function") hook(element);
  }

  return {
    IsExpanded__VantrellTreeView,
    TogglePlusMinus__VantrellTreeView,
    ToggleChildrenDisplay__VantrellTreeView,
    ExpandCollapse__VantrellTreeView,
    Hover__VantrellTreeView,
    UnHover__VantrellTreeView,
    ComposeViewState__VantrellTreeView,
    GetViewState__VantrellTreeView,
    Click__VantrellTreeView,
  };
}
