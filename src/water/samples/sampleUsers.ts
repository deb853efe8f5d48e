// The people of the developer preview, as the host fills a page's user lists with them.
import type { SampleCall } from "./samplePlayer";

export const SAMPLE_USERS = ["Dana Whitfield", "Sam Ortiz", "Priya Raman"];

/** `addString` per user, then `setCurSel` on the chosen one (-1 for none). */
export function userListCalls(page: string, list: string, chosen: number): SampleCall[] {
  return [
    ...SAMPLE_USERS.map((user): SampleCall => ["CDialogItem.addString", page, `#${list}`, user]),
    ["CDialogItem.setCurSel", page, `#${list}`, chosen],
  ];
}
