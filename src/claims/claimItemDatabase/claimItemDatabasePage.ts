// The pricing database choice of a claim: the picker alone, OK following the chosen node.
import { createItemDatabasePicker } from "../itemDatabasePicker/itemDatabasePicker";

export const CLAIM_ITEM_DATABASE_PAGE_ID = "IDD_CLAIM_ITEM_DATABASE";

export function claimItemDatabasePage() {
  return createItemDatabasePicker(CLAIM_ITEM_DATABASE_PAGE_ID);
}
