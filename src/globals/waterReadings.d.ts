// Page functions of the water mitigation readings dialogs that no other page defines.

interface Window {
  /** Daily measures: folds the details rows to those whose label cell is shown. */
  toggleReadingDetails?: () => void;
}
