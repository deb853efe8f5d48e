/*
 * Checks how coverage rows edited on a form are written back into the list of records the host
 * supplied as JSON text. Decoding turns whatever arrives into a list, the edits are then merged in
 * by position, and ids that may be numbers or texts are compared and normalized. The common rule
 * is that odd input yields a harmless default and host data outside the edited fields survives.
 */
import { describe, expect, it } from "vitest";
import {
  type CoverageEdits,
  decodeList,
  newCoverageRecord,
  sameId,
  typeIdText,
  withEdits,
} from "../../../src/claims/claimForm/coverages/coverageRecords";

describe("decodeList", () => {
  it.each([
    ["a list", '[{"a":1},2]', [{ a: 1 }, 2]],
    ["the empty value", "", []],
    ["blanks", "  ", []],
    ["text that is no JSON", "{oops", []],
    ["a record alone", '{"ClaimCoverageID":1}', []],
    ["null", "null", []],
    ["a number", "5", []],
    ["no text at all", undefined, []],
  ])("%s", (_name, text, list) => {
    expect(decodeList(text)).toEqual(list);
  });
});

describe("withEdits", () => {
  // Only the name varies between rows, so it tells which edit ended up in which record.
  const edits = (name: string): CoverageEdits => ({
    typeId: "11",
    name,
    limit: "1500",
    deductible: "",
    recoverableDepreciation: true,
    reserve: "0",
    defaultForItems: false,
  });

  it("writes the edited fields into the host's record and keeps its others in their order", () => {
    const host = {
      ClaimCoverageID: 5,
      Extra: [1],
      Name: "old",
      ParticipantCoverageTypeID: 3,
      ReadOnly: true,
    };
    const [written] = withEdits([host], [edits("new")]);
    // Compared as JSON text because order counts: edited fields stay where the host had them, and
    // fields it lacked are added at the end. The type id turns from the number 3 into the text 11.
    expect(JSON.stringify(written)).toBe(
      '{"ClaimCoverageID":5,"Extra":[1],"Name":"new","ParticipantCoverageTypeID":"11","ReadOnly":true,' +
        '"Limits":"1500","Deductible":"","RecoverableDepreciation":true,"Reserve":"0","DefaultForItems":false}',
    );
  });

  it("appends new records for rows the list lacks, and leaves records beyond the rows", () => {
    const written = withEdits([{ a: 1 }, { b: 2 }, { c: 3 }], [edits("x")]);
    expect(written.slice(1)).toEqual([{ b: 2 }, { c: 3 }]);
    // With no records to pair with, both rows become new ones, in row order.
    expect(withEdits([], [edits("x"), edits("y")]).map((r) => (r as { Name: string }).Name)).toEqual([
      "x",
      "y",
    ]);
  });

  it.each([
    ["a number", 7],
    ["null", null],
    ["a list", [1, 2]],
  ])("puts a new record in place of %s, which cannot hold the row", (_name, entry) => {
    const [written] = withEdits([entry], [edits("x")]);
    // The fields not overridden here must already match the edits in a new record: an empty
    // deductible and false for the items' default.
    expect(written).toEqual({
      ...newCoverageRecord(),
      ...{ ParticipantCoverageTypeID: "11", Name: "x" },
      Limits: "1500",
      RecoverableDepreciation: true,
      Reserve: "0",
    });
  });
});

describe("sameId and typeIdText", () => {
  // Ids compare as numbers, so 07 equals 7. Null and the empty text must not pass for 0, as plain
  // number conversion would have it, and two equal texts that are no numbers do not match.
  it.each([
    [7, 7, true],
    [7, "7", true],
    ["07", 7, true],
    [0, "0", true],
    [7, 8, false],
    [null, 0, false],
    ["", 0, false],
    [undefined, undefined, false],
    ["x", "x", false],
  ])("sameId(%j, %j) is %s", (a, b, same) => {
    expect(sameId(a, b)).toBe(same);
  });

  // Whatever is neither number nor text becomes "0", the id that the caption treats as no type.
  it.each([
    [11, "11"],
    ["12", "12"],
    [0, "0"],
    [null, "0"],
    [undefined, "0"],
    [{}, "0"],
  ])("typeIdText(%j) is %j", (value, text) => {
    expect(typeIdText(value)).toBe(text);
  });
});
