// The participants of the assignment. A tap shows one participant's details; nothing
// goes to the host.
import { findPage } from "../../framework/pageElements";
import { PARTICIPANT } from "./pageIds";
import { showParticipant } from "./participantDetails";
import { fieldText, fillRecordList, iconClasses, RECORD_ROW, recordRow, recordsOf } from "./recordRows";

type ClaimUser = Record<string, unknown>;

/** The records of the last load, which a tap searches. */
let claimUsers: ClaimUser[] = [];
const rowUsers = new WeakMap<HTMLTableRowElement, ClaimUser>();

function list(): HTMLTableElement | null | undefined {
  return findPage(PARTICIPANT)?.querySelector<HTMLTableElement>("#participantList");
}

export function loadClaimUsers(users: unknown): void {
  const records = recordsOf(users);
  const rows = records.map((user) => {
    const name = `${fieldText(user, "firstName")} ${fieldText(user, "lastName")}`;
    const text = `${name} (${fieldText(user, "companyName")})`;
    const row = recordRow(iconClasses("claim_tree", "claim_tree_index_", user.imageIndex), text);
    rowUsers.set(row, user);
    return row;
  });
  claimUsers = records;
  fillRecordList(list(), "participantListEmptyMessageRow", rows);
}

export function bindParticipantTaps(): void {
  $(list() ?? []).on("click", `tr.${RECORD_ROW}`, (event) => {
    const own = rowUsers.get(event.currentTarget as HTMLTableRowElement);
    if (!own) return;
    // The first of the last load with the row's id; a row of an earlier load, whose id
    // that load lacks, still shows its own participant.
    showParticipant(claimUsers.find((user) => user.claimUserID === own.claimUserID) ?? own);
  });
}
