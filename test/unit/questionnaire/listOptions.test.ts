/*
 * Checks how dropdown entries are built from three sources: a question's choices, a text~value
 * resource and the questionnaire's kinds of area. Each entry has a value held as text, the text
 * shown and a selected mark. Sorting works on the lists of the definition itself, so one sorted
 * read changes the order that later reads see.
 */
import { describe, expect, it } from "vitest";
import type { LargeLossQuestion } from "../../../src/questionnaire/definition/definitionTypes";
import {
  getAvailableAreaOptions,
  getOptionsFromResource,
  getQuestionOptions,
} from "../../../src/questionnaire/questions/listOptions";
import { question } from "../../fixtures/questionnaire/records.mjs";
import { preparedEngine } from "./support/engine";

/**
 * Each tuple is a choice's uid, its text and its built-in code; a code left out becomes 0, which
 * stands for no code.
 */
const withChoices = (...choices: [number, string, number?][]): LargeLossQuestion =>
  question(1, 7, "List", {
    AnswerValues: choices.map(([uid, answer, code = 0]) => ({
      LargeLossQuestionAnswerUid: uid,
      BuiltInQuestionAnswerType: code,
      Answer: answer,
    })),
  });

describe("the entries of a question's choices", () => {
  it("store a choice's built-in code when it has one, else its uid, and show its text", () => {
    // Gable has code 31, so its uid 11 is not used; Other has code 0 and falls back to its uid 12.
    expect(getQuestionOptions(withChoices([11, "Gable", 31], [12, "Other"]))).toEqual([
      { value: "31", text: "Gable", selected: false },
      { value: "12", text: "Other", selected: false },
    ]);
  });

  it.each([
    ["a number", 12, [false, true]],
    ["its text", "12", [false, true]],
    ["nothing", undefined, [false, false]],
    ["a value of no choice", "13", [false, false]],
  ])("are marked selected by %s", (_, selected, marks) => {
    // Entry values are text, so the number 12 has to match as "12" does. With nothing to select,
    // no entry is marked, not even the first.
    const entries = getQuestionOptions(withChoices([11, "A"], [12, "B"]), false, selected);
    expect(entries.map((entry) => entry.selected)).toEqual(marks);
  });

  it("sorted, sort the definition's choices by text without regard to case, for every later reader", () => {
    const definition = withChoices([1, "stepped"], [2, "Flat"], [3, "peaked"], [4, "Dome"]);
    expect(getQuestionOptions(definition).map((entry) => entry.text)).toEqual([
      "stepped",
      "Flat",
      "peaked",
      "Dome",
    ]);
    expect(getQuestionOptions(definition, true).map((entry) => entry.text)).toEqual([
      "Dome",
      "Flat",
      "peaked",
      "stepped",
    ]);
    // This read asks for no sorting, yet gets Dome, Flat, peaked, stepped, because the call before
    // reordered AnswerValues in place.
    expect(getQuestionOptions(definition).map((entry) => entry.value)).toEqual(["4", "2", "3", "1"]);
  });

  it("are none for a question without choices", () => {
    expect(getQuestionOptions(question(1, 7, "List", { AnswerValues: null }))).toEqual([]);
  });
});

describe("the entries of a text~value resource", () => {
  it.each([
    [
      "five fields give two entries",
      "Small~80~Medium~81~Large",
      undefined,
      [
        ["Small", "80"],
        ["Medium", "81"],
      ],
    ],
    ["the empty text gives none", "", undefined, []],
    ["no resource gives none", undefined, undefined, []],
    ["a lone text gives none", "Small", undefined, []],
    [
      "an empty text and value pair is kept",
      "~~Vinyl~301",
      undefined,
      [
        ["", ""],
        ["Vinyl", "301"],
      ],
    ],
  ])("%s", (_, resource, selected, expected) => {
    // The fields are taken in pairs, so a last text without a value is dropped: Large in the
    // five-field case. An empty pair still counts as an entry.
    const entries = getOptionsFromResource(resource, selected);
    expect(entries.map((entry) => [entry.text, entry.value])).toEqual(expected);
  });

  it("marks the entry of the default value selected, a number and its text alike", () => {
    expect(getOptionsFromResource("Small~80~Medium~81", 81).map((entry) => entry.selected)).toEqual([
      false,
      true,
    ]);
  });
});

describe("the entries of the kinds of area", () => {
  it("follow an empty entry when asked, sorted by name in the definition itself", () => {
    const engine = preparedEngine();
    engine.questionnaire!.AvailableAreas = [
      { LargeLossAvailableAreaUid: 1, Name: "kitchen" },
      { LargeLossAvailableAreaUid: 2, Name: "Bedroom" },
      { LargeLossAvailableAreaUid: 3, Name: "attic room" },
    ];
    expect(getAvailableAreaOptions(engine, true)).toEqual([
      { value: "", text: "", selected: false },
      { value: "3", text: "attic room", selected: false },
      { value: "2", text: "Bedroom", selected: false },
      { value: "1", text: "kitchen", selected: false },
    ]);
    // The empty entry is added to the result only; the definition keeps its three areas, now in
    // sorted order.
    expect(engine.questionnaire?.AvailableAreas.map((area) => area.LargeLossAvailableAreaUid)).toEqual([
      3, 2, 1,
    ]);
    expect(getAvailableAreaOptions(engine)).toHaveLength(3);
  });
});
