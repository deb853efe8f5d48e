/*
 * Checks that readSavedAnswers takes records or their JSON text and returns either answers to
 * build from or a problem that names the bad spot. Nothing, null and blank text give null answers,
 * which is not a failure.
 */
import { describe, expect, it } from "vitest";
import { readSavedAnswers } from "../../../src/questionnaire/saving/readSavedAnswers";

const building = { LargeLossContextUid: 2, ClaimLargeLossContexts: [], ClaimLargeLossAnswers: [] };
/**
 * The null answer list is accepted like an absent one; a value of another type in its place is a
 * problem.
 */
const saved = { ClaimLargeLossContexts: [{ LargeLossContextUid: 1, ClaimLargeLossAnswers: null }, building] };

describe("reading the host's saved answers", () => {
  it.each([
    ["nothing", undefined, null],
    ["null", null, null],
    ["a blank text", " \n", null],
    ["the JSON text null", "null", null],
    ["a record without contexts", {}, {}],
    ["records", saved, saved],
    ["the JSON text of records", JSON.stringify(saved), saved],
  ])("%s gives the records to build from", (_, value, answers) => {
    expect(readSavedAnswers(value)).toEqual({ answers });
  });

  it.each([
    [
      "a text that is no JSON",
      "{ClaimLargeLossContexts",
      'a text that is no JSON ("{ClaimLargeLossContexts")',
    ],
    ["a number", 3, "a number, not a record"],
    ["a truth value", true, "a truth value, not a record"],
    ["the JSON text of a text", '"saved"', "a text, not a record"],
    ["a list", [saved], "a list, not a record"],
    [
      "contexts that are a text",
      { ClaimLargeLossContexts: "x" },
      "ClaimLargeLossContexts is a text, not a list",
    ],
    [
      "a context that is a number",
      { ClaimLargeLossContexts: [building, 5] },
      "ClaimLargeLossContexts[1] is a number, not a record",
    ],
    [
      "answers that are a record",
      { ClaimLargeLossContexts: [{ ...building, ClaimLargeLossAnswers: {} }] },
      "ClaimLargeLossContexts[0].ClaimLargeLossAnswers is a record, not a list",
    ],
    [
      "an answer that is a text, deep down",
      {
        ClaimLargeLossContexts: [
          { ...building, ClaimLargeLossContexts: [{ ...building, ClaimLargeLossAnswers: [{}, "Yes"] }] },
        ],
      },
      "ClaimLargeLossContexts[0].ClaimLargeLossContexts[0].ClaimLargeLossAnswers[1] is a text, not a record",
    ],
  ])("%s cannot be read, and says where", (_, value, problem) => {
    // The path counts from 0, so the 5 after a good building is ClaimLargeLossContexts[1]. Nested
    // lists extend it step by step, down to an answer two contexts deep. A JSON text that parses,
    // such as "saved" in quotes, is judged by the value it holds.
    expect(readSavedAnswers(value)).toEqual({ problem });
  });
});
