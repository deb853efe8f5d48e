// `HtmlListCtrl`: a page's table as a multi-column list that the host fills and reads.
import { atBoundary } from "../../shared/hostBoundary";
import {
  deleteAllItems,
  getItemCount,
  getLastClickColumnIndex,
  getSelectedItem,
  insertColumn,
  insertItem,
  selectItem,
  setItem,
  setItemText,
  sortItems,
} from "./listOperations";

export const HtmlListCtrl = {
  /** Removes every item row; headings stay. Sends nothing. */
  deleteAllItems: atBoundary("HtmlListCtrl.deleteAllItems", deleteAllItems, undefined),
  /** Inserts a heading and rebuilds the column group; echoes "InsertColumn::1". */
  insertColumn: atBoundary("HtmlListCtrl.insertColumn", insertColumn, undefined),
  /** Appends an item row showing a text; echoes the new row's index. */
  insertItem: atBoundary("HtmlListCtrl.insertItem", insertItem, undefined),
  /** The number of item rows; echoes "GetItemCount". */
  getItemCount: atBoundary("HtmlListCtrl.getItemCount", getItemCount, 0),
  /** Sets a cell's text; echoes "SetItemText". */
  setItemText: atBoundary("HtmlListCtrl.setItemText", setItemText, undefined),
  /** Leaves the rows in their order; echoes "SortItems". */
  sortItems: atBoundary("HtmlListCtrl.sortItems", sortItems, undefined),
  /** Sets a cell's image or text by the mask; echoes "SetItem". */
  setItem: atBoundary("HtmlListCtrl.setItem", setItem, undefined),
  /** The selected row's index, -1 for none; echoes "GetSelectedItem". */
  getSelectedItem: atBoundary("HtmlListCtrl.getSelectedItem", getSelectedItem, -1),
  /** Makes one row the selected one, without a list event; echoes "SelectItem". */
  selectItem: atBoundary("HtmlListCtrl.selectItem", selectItem, undefined),
  /** The column of the last tapped cell, -1 for none; echoes "GetLastClickColumnIndex". */
  getLastClickColumnIndex: atBoundary("HtmlListCtrl.getLastClickColumnIndex", getLastClickColumnIndex, -1),
};

export type HtmlListCtrlObject = typeof HtmlListCtrl;
