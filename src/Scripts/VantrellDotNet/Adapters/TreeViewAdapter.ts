/*
 * Builds the tree view adapter's globals around `runtimeClassFunctions` and publishes them.
 */
import {
  createTreeViewAdapterGlobals,
  runtimeClassFunctions,
} from "../../../forms/tree/treeViewAdapterGlobals";

Object.assign(window, createTreeViewAdapterGlobals(runtimeClassFunctions));
