// The item properties sheet's pages, as the host names them.

export const GENERAL = "IDD_ITEM_GENERAL";
export const PRICE = "IDD_ITEM_PRICE";
export const DEPRECIATION = "IDD_ITEM_DEPRECIATION";
export const SYNONYMS = "IDD_ITEM_SYNONYM";
export const PURCHASING = "IDD_ITEM_PURCHASING_ADJUSTMENTS";
