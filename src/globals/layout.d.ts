// Globals of the questionnaire page's layout and tree scripts (Scripts/VantrellDotNet/Master.js,
// Adapters/AdapterUtils.js, Adapters/TreeViewAdapter.js).

type AdapterUtilsGlobals = typeof import("../forms/tree/adapterUtilsGlobals").adapterUtilsGlobals;
type TreeViewAdapterGlobals = ReturnType<
  typeof import("../forms/tree/treeViewAdapterGlobals").createTreeViewAdapterGlobals
>;

interface Window extends AdapterUtilsGlobals, TreeViewAdapterGlobals {}

interface Window {
  Master: typeof import("../forms/layout/master").Master;
}

interface JQuery<TElement = HTMLElement> {
  /** The resizable panel widget, shipped as Scripts/jquery-ui-resizable.js. */
  resizable(options?: Record<string, unknown> | "destroy" | "instance"): this;
}
