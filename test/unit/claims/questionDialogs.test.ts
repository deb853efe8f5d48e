/*
 * Checks that the table of question dialogs and its list of documents are complete, and that the
 * texts each dialog needs exist in three string tables. The dialogs are crossed with the tables,
 * one test for each pair.
 */
import { describe, expect, it } from "vitest";
import { QUESTION_DIALOGS } from "../../../src/claims/questions/questionDialogs";
import questionDocuments from "../../../src/claims/questions/questionDialogs.documents";
import { enUS } from "../../../src/strings/en-US";
import { enUSBrisquet } from "../../../src/strings/en-US-Brisquet";
import { frCA } from "../../../src/strings/fr-CA";

/**
 * Turns a dialog's kind of question into the key of the text that asks it.
 */
const QUESTION_KEYS = {
  introduction: "ID_INTRODUCTION",
  labelInfo: "IDC_LABEL_INFO",
  titleBlock: "introduction",
};

describe("the question dialogs' table", () => {
  it("names fourteen dialogs, each once, as fourteen documents", () => {
    const names = questionDocuments.map((d) => d.name);
    expect(names).toHaveLength(14);
    // The set drops duplicates, so a repeated name would make it smaller than 14.
    expect(new Set(names).size).toBe(14);
    expect(names.every((name) => /^IDD_ASK_[A-Z_]+\.html$/.test(name))).toBe(true);
  });

  // A key that a table lacks shows the empty text, which no page test of a single dialog would notice.
  describe.each([
    ["US English", enUS],
    ["French", frCA],
    ["Brisquet", enUSBrisquet],
  ])("finds every text it names in the %s table", (_name, table) => {
    it.each(QUESTION_DIALOGS.map((d) => [d.pageId, d] as const))("%s", (pageId, dialog) => {
      // A table without the page's section gives an empty one, so the failure names the page and
      // key instead of being a type error.
      const section = table[pageId] ?? {};
      for (const key of ["IDC_TITLE", "IDCANCEL", QUESTION_KEYS[dialog.question], ...dialog.choices]) {
        expect(section[key], `${pageId} ${key}`).toBeTruthy();
      }
    });
  });
});
