// Page functions and globals of the water mitigation dialogs, by which the host reaches
// them. Each exists only on the pages that name it.

interface Window {
  /** Chamber: removes every affected room. */
  resetAffectedArea?: () => void;
  /** Chamber: appends an affected room with its index, name and percentage. */
  insertAffectedArea?: (index: unknown, name: unknown, value: unknown) => void;
  /** Chamber: locks every percentage input. */
  disableListCtrl?: () => void;
  /** Chamber: replies with the index of the room changed last, or -1. */
  getSelectedItem?: () => void;
  /** Chamber: replies with a room's percentage, or 0. */
  getRowValue?: (index: unknown) => void;
  /** Chamber: sends the Return key notice of the rooms list. */
  editArea?: () => void;

  // Pages with typed dates or times, like the claim forms, also define
  // `initializeValidators` and `updateValidator`: declared once, with the claim form's
  // operations, since a global has one type whichever page defines it.

  /** Readings lists: the temperature texts the host recorded, by row. */
  originalTemperature?: string[];
  /** Readings lists: the relative humidity texts the host recorded, by row. */
  originalRelativeHumidity?: string[];
  /** Readings lists: the moisture texts the host recorded, by row. */
  originalMoisture?: string[];
  /** Readings lists: records a row's temperature text. */
  setOriginalTemperature?: (row: unknown, text: unknown) => void;
  /** Readings lists: records a row's relative humidity text. */
  setOriginalRelativeHumidity?: (row: unknown, text: unknown) => void;
  /** Readings lists: records a row's moisture text. */
  setOriginalMoisture?: (row: unknown, text: unknown) => void;
  /** Readings lists: marks the readings that differ from their recorded texts. */
  applyStyles?: () => void;
}
