// What the area name popup sets up for itself when its script runs: the keys, the size,
// the taps on the tree's rows and the fields' focus rule.
import { bindPopupKeys } from "../popups/popupKeys";
import { keepSized } from "../popups/popupSize";
import { scrollHomeOnBlur } from "../shared/scrollHome";
import { areaNameOperations, namesTreeGlobal, PAGE_ID, treeTable } from "./areaNameOperations";
import { bindRowTaps } from "./treeTable";

export function startAreaNamePage(): void {
  bindPopupKeys(() => true);
  keepSized(areaNameOperations.adjustPageDimensions);
  $(() => {
    scrollHomeOnBlur(`#${PAGE_ID} input`);
    const table = treeTable();
    if (!table) return;
    bindRowTaps(table, {
      category: (path) => areaNameOperations.toggleTreeFromPos(namesTreeGlobal.get(), path, true),
      name: (path) => areaNameOperations.onAreaNameFromTreeClick(namesTreeGlobal.get(), path),
    });
  });
}
