// The coverage types the claim's participant offers, as `loadClaimCoverages` decoded them.
import { isRecord, type JsonRecord, sameId } from "./coverageRecords";

let participantCoverageTypeList: unknown[] = [];

export function coverageTypeList(): unknown[] {
  return participantCoverageTypeList;
}

export function setCoverageTypeList(list: unknown[]): void {
  participantCoverageTypeList = list;
}

/** The offered type of that id, if the participant still offers it. */
export function offeredType(typeId: string): JsonRecord | undefined {
  return participantCoverageTypeList.find(
    (type): type is JsonRecord => isRecord(type) && sameId(type.ParticipantCoverageTypeID, typeId),
  );
}
