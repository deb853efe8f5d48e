// The temporary claim: the picker beside the company list that the host fills through the
// framework's list operations. OK also needs a current company, and repeated feeds leave
// the company list as it is.
import { createItemDatabasePicker } from "../itemDatabasePicker/itemDatabasePicker";

export const TEMPORARY_CLAIM_PAGE_ID = "IDD_CREATE_TEMPORARY_CLAIM";

/** The company that will create the actual claim. */
export const COMPANY_LIST_ID = "IDC_PARTICIPANT_LIST";

export function temporaryClaimPage() {
  return createItemDatabasePicker(TEMPORARY_CLAIM_PAGE_ID, [COMPANY_LIST_ID]);
}
