/** The class names that carry a tree node's state, as the tree's markup and style sheet spell them. */
export const treeViewCollapseClass = "Vantrell-TreeView-Collapse";
export const treeViewExpandClass = "Vantrell-TreeView-Expand";
export const treeViewShowClass = "Vantrell-TreeView-Show";
export const treeViewHideClass = "Vantrell-TreeView-Hide";
export const treeViewHoverClass = "Vantrell-TreeView-Hover";

type MaybeElement = Element | null | undefined;

/** The class functions of the adapter utilities script, which the tree reaches at run time. */
export interface ClassFunctions {
  CanHaveClass(element: MaybeElement): boolean;
  HasAnyClass(element: MaybeElement): boolean;
  HasClass(element: MaybeElement, className: string): boolean;
  AddClass(element: MaybeElement, className: string): void;
  SwapClass(element: MaybeElement, oldClass: string, newClass: string): void;
  SwapOrAddClass(element: MaybeElement, oldClass: string, newClass: string): void;
  RemoveClass(element: MaybeElement, className: string): void;
}
