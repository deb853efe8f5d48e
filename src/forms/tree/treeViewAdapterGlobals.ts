import { atBoundary } from "../../shared/hostBoundary";
import * as checkmarks from "./checkmarks";
import {
  type ClassFunctions,
  treeViewCollapseClass,
  treeViewExpandClass,
  treeViewHideClass,
  treeViewHoverClass,
  treeViewShowClass,
} from "./treeClasses";
import { createTreeView } from "./treeView";

/** The global functions and class names of the tree view adapter script. */
export function createTreeViewAdapterGlobals(classes: ClassFunctions) {
  const tree = createTreeView(classes);
  return {
    /** Class of an unfolded node's toggle (minus picture). */
    treeViewCollapseClass,
    /** Class of a folded node's toggle (plus picture). */
    treeViewExpandClass,
    /** Class of a child list that is shown. */
    treeViewShowClass,
    /** Class of a child list that is hidden. */
    treeViewHideClass,
    /** Class of the link under the pointer. */
    treeViewHoverClass,
    /** Folds or unfolds the toggle's node; called from the toggle's tap handler. */
    ExpandCollapse__VantrellTreeView: atBoundary(
      "ExpandCollapse__VantrellTreeView",
      tree.ExpandCollapse__VantrellTreeView,
      undefined,
    ),
    /** Marks the link under the pointer. */
    Hover__VantrellTreeView: atBoundary("Hover__VantrellTreeView", tree.Hover__VantrellTreeView, undefined),
    /** Clears the mark of the link the pointer left. */
    UnHover__VantrellTreeView: atBoundary(
      "UnHover__VantrellTreeView",
      tree.UnHover__VantrellTreeView,
      undefined,
    ),
    /** Whether the toggle's node is unfolded. */
    IsExpanded__VantrellTreeView: atBoundary(
      "IsExpanded__VantrellTreeView",
      tree.IsExpanded__VantrellTreeView,
      false,
    ),
    /** Swaps the toggle's minus and plus; without the flag it decides from the toggle's class. */
    TogglePlusMinus__VantrellTreeView: atBoundary(
      "TogglePlusMinus__VantrellTreeView",
      tree.TogglePlusMinus__VantrellTreeView,
      undefined,
    ),
    /** Hides or shows the direct child lists of the toggle's item. */
    ToggleChildrenDisplay__VantrellTreeView: atBoundary(
      "ToggleChildrenDisplay__VantrellTreeView",
      tree.ToggleChildrenDisplay__VantrellTreeView,
      undefined,
    ),
    /** The folding state of the tree under the element with the id, as "e" and "n" letters. */
    GetViewState__VantrellTreeView: atBoundary(
      "GetViewState__VantrellTreeView",
      tree.GetViewState__VantrellTreeView,
      "",
    ),
    /** The recursive step of the view-state text. */
    ComposeViewState__VantrellTreeView: atBoundary(
      "ComposeViewState__VantrellTreeView",
      tree.ComposeViewState__VantrellTreeView,
      "",
    ),
    /** Hands a tapped element to the page's own `Click__TreeViewAdapter`, when it has one. */
    Click__VantrellTreeView: atBoundary("Click__VantrellTreeView", tree.Click__VantrellTreeView, undefined),
    /** Click handler that cascades check marks through a tree of check boxes. */
    CascadeCheckmarks: atBoundary("CascadeCheckmarks", checkmarks.CascadeCheckmarks, undefined),
    /** Gives every check box from an element on the state. */
    recurseThroughChildren: atBoundary(
      "recurseThroughChildren",
      checkmarks.recurseThroughChildren,
      undefined,
    ),
    /** Climbs from a list, ticking parents whose whole list is ticked. */
    recurseThroughParents: atBoundary("recurseThroughParents", checkmarks.recurseThroughParents, undefined),
    /** The first check box from an element on. */
    getCheckBox: atBoundary("getCheckBox", checkmarks.getCheckBox, undefined),
    /** True for a `div`. */
    isDiv: atBoundary("isDiv", checkmarks.isDiv, false),
    /** True for a check box. */
    isCheckBox: atBoundary("isCheckBox", checkmarks.isCheckBox, false),
    /** True for a `ul`. */
    isList: atBoundary("isList", checkmarks.isList, false),
    /** True for an `li`. */
    isListItem: atBoundary("isListItem", checkmarks.isListItem, false),
    /** True when nothing was given. */
    isNull: atBoundary("isNull", checkmarks.isNull, false),
  };
}

/** The adapter utilities' class functions, reached through their globals when called. */
export const runtimeClassFunctions: ClassFunctions = {
  CanHaveClass: (element) => window.CanHaveClass(element),
  HasAnyClass: (element) => window.HasAnyClass(element),
  HasClass: (element, className) => window.HasClass(element, className),
  AddClass: (element, className) => window.AddClass(element, className),
  SwapClass: (element, oldClass, newClass) => window.SwapClass(element, oldClass, newClass),
  SwapOrAddClass: (element, oldClass, newClass) => window.SwapOrAddClass(element, oldClass, newClass),
  RemoveClass: (element, className) => window.RemoveClass(element, className),
};
