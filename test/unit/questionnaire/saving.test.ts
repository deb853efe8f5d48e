/*
 * Checks what a questionnaire writes when it is saved and that opening and saving it again is
 * stable. saveQuestionnaireRecord writes the overview first and then the buildings, each with its
 * answers and levels; deleted contexts are left out, hidden ones are not. Saved records and
 * answers that find no place in the questionnaire are kept and written after its own. Many tests
 * go through JSON text, where the order and absence of fields can be seen.
 */
import { describe, expect, it } from "vitest";
import { saveContext, saveQuestionnaireRecord } from "../../../src/questionnaire/saving/saveContext";
import type { LargeLossQuestionnaireAnswer } from "../../../src/questionnaire/saving/savedTypes";
import { definitionWithoutAttic, questionnaireDefinition } from "../../fixtures/questionnaire/definition.mjs";
import { generateAnswers, generateDefinition } from "../../fixtures/questionnaire/generate.mjs";
import { minimalDefinition } from "../../fixtures/questionnaire/minimal.mjs";
import { type EngineSetup, startedEngine } from "./support/engine";
import { recordsOf, savedAnswers, setSaved } from "./support/saved";

const savedText = (setup: EngineSetup = {}) =>
  JSON.stringify(saveQuestionnaireRecord(startedEngine(setup).engine));
const reread = (text: string): LargeLossQuestionnaireAnswer => JSON.parse(text);

describe("the saved answers of a questionnaire", () => {
  it("are written field by field in order, a field without a value left out", () => {
    const strings = {
      IDS_LARGE_LOSS_QUESTIONNAIRE_BUILDING: "Building",
      IDS_LARGE_LOSS_QUESTIONNAIRE_FLOOR: "Floor",
    };
    // Comparing text instead of objects pins the order of the fields too. Contexts without a name
    // have no Name at all, while an empty answer is written as an empty text. The buildings stand
    // beside the overview record, whose own list of contexts stays empty, although in the engine
    // they are the root's children.
    expect(savedText({ definition: minimalDefinition(), strings })).toBe(
      '{"ClaimLargeLossContexts":[' +
        '{"LargeLossContextUid":1,"DiagramObjectUid":"","ClaimLargeLossContexts":[],"ClaimLargeLossAnswers":[' +
        '{"LargeLossQuestionUid":101,"BuiltInQuestionType":1,"Answer":1,"AdditionalInformation":""},' +
        '{"LargeLossQuestionUid":102,"BuiltInQuestionType":0,"Answer":"","AdditionalInformation":""}]},' +
        '{"LargeLossContextUid":2,"Name":"Building","DiagramObjectUid":"","ClaimLargeLossContexts":[' +
        '{"LargeLossContextUid":3,"DiagramObjectUid":"","ClaimLargeLossContexts":[' +
        '{"LargeLossContextUid":7,"Name":"1","DiagramObjectUid":"","ClaimLargeLossContexts":[],"ClaimLargeLossAnswers":[' +
        '{"LargeLossQuestionUid":701,"BuiltInQuestionType":121,"Answer":"1","AdditionalInformation":""},' +
        '{"LargeLossQuestionUid":702,"BuiltInQuestionType":0,"Answer":"","AdditionalInformation":""}]}],' +
        '"ClaimLargeLossAnswers":[{"LargeLossQuestionUid":301,"BuiltInQuestionType":83,"Answer":1,"AdditionalInformation":""}]},' +
        '{"LargeLossContextUid":5,"DiagramObjectUid":"","ClaimLargeLossContexts":[],"ClaimLargeLossAnswers":[]},' +
        '{"LargeLossContextUid":4,"DiagramObjectUid":"","ClaimLargeLossContexts":[],"ClaimLargeLossAnswers":[' +
        '{"LargeLossQuestionUid":401,"BuiltInQuestionType":41,"Answer":"","AdditionalInformation":""}]},' +
        '{"LargeLossContextUid":6,"Name":"1st Floor","DiagramObjectUid":"","ClaimLargeLossContexts":[' +
        '{"LargeLossContextUid":7,"Name":"1","DiagramObjectUid":"","ClaimLargeLossContexts":[],"ClaimLargeLossAnswers":[' +
        '{"LargeLossQuestionUid":701,"BuiltInQuestionType":121,"Answer":"1","AdditionalInformation":""},' +
        '{"LargeLossQuestionUid":702,"BuiltInQuestionType":0,"Answer":"","AdditionalInformation":""}]}],' +
        '"ClaimLargeLossAnswers":[' +
        '{"LargeLossQuestionUid":601,"BuiltInQuestionType":101,"Answer":"1st Floor","AdditionalInformation":""},' +
        '{"LargeLossQuestionUid":603,"BuiltInQuestionType":104,"Answer":1,"AdditionalInformation":""}]},' +
        '{"LargeLossContextUid":12,"DiagramObjectUid":"","ClaimLargeLossContexts":[],"ClaimLargeLossAnswers":[]}],' +
        '"ClaimLargeLossAnswers":[' +
        '{"LargeLossQuestionUid":201,"BuiltInQuestionType":20,"Answer":"Building","AdditionalInformation":""},' +
        '{"LargeLossQuestionUid":202,"BuiltInQuestionType":23,"Answer":1,"AdditionalInformation":""}]}]}',
    );
  });

  it("write an area's kind as its definition gives it, and leave out an answer that is not set", () => {
    const saved = reread(savedText());
    expect(recordsOf(saved, 73)[0]).not.toHaveProperty("AvailableAreaUid");
    const areaType = recordsOf(saved, 73)[0].ClaimLargeLossAnswers?.[0];
    // Answer is absent, not empty: a kind that was not set stays distinct from an answer of empty
    // text.
    expect(areaType).toEqual({
      LargeLossQuestionUid: 11011,
      BuiltInQuestionType: 120,
      AdditionalInformation: "",
    });
    const kitchen = savedAnswers();
    recordsOf(kitchen, 6)[0].ClaimLargeLossContexts = [
      { LargeLossContextUid: 71, ClaimLargeLossAnswers: [] },
    ];
    // Context 71 has a kind of area in its definition and 73 has not, so only 71 gets an
    // AvailableAreaUid. The saved record given here does not carry the uid, which shows that it
    // comes from the definition.
    expect(recordsOf(reread(savedText({ answers: kitchen })), 71)[0]).toMatchObject({ AvailableAreaUid: 1 });
  });

  it("leave out deleted buildings, stories and areas with their subtrees, and keep hidden levels", () => {
    const three = savedAnswers();
    // Both clones are made before question 203 is set, so the false answer hides a level in the
    // first building only.
    three.ClaimLargeLossContexts.push(
      ...structuredClone(three.ClaimLargeLossContexts.slice(1, 2)),
      structuredClone(three.ClaimLargeLossContexts[1]),
    );
    setSaved(three.ClaimLargeLossContexts[1], 203, false);
    const { engine, root } = startedEngine({ answers: three });
    root.children[2].deleted = true;
    root.children[0].children[4].children[0].deleted = true;
    const saved = saveQuestionnaireRecord(engine);
    expect(saved.ClaimLargeLossContexts.map((c) => c.LargeLossContextUid)).toEqual([1, 2, 2]);
    const [, first] = saved.ClaimLargeLossContexts;
    // All six levels are written, the hidden one included, so hiding a level does not cost the
    // user its answers.
    expect(first.ClaimLargeLossContexts?.map((c) => c.LargeLossContextUid)).toEqual([3, 13, 5, 4, 6, 12]);
    // The floor's one area was deleted; its list is written empty instead of being left out.
    expect(recordsOf(first, 6)[0].ClaimLargeLossContexts).toEqual([]);
  });

  it("of one context hold its children only when asked", () => {
    const { root } = startedEngine();
    const house = root.children[0];
    expect(saveContext(house, false).ClaimLargeLossContexts).toEqual([]);
    expect(saveContext(house, true).ClaimLargeLossContexts).toHaveLength(6);
  });
});

describe("a questionnaire opened from saved answers, saved, opened again and saved", () => {
  it.each([
    ["a new questionnaire's first save", () => ({ answers: reread(savedText()) })],
    [
      "one without attic",
      () => ({
        definition: definitionWithoutAttic(),
        answers: reread(savedText({ definition: definitionWithoutAttic() })),
      }),
    ],
    [
      "the fixture's definition with generated answers",
      () => {
        const definition = questionnaireDefinition();
        return { definition, answers: generateAnswers(definition, { buildings: 2, stories: 3, areas: 4 }) };
      },
    ],
    [
      "a generated definition and answers",
      () => {
        const definition = generateDefinition({ groups: 2, questions: 8, areaKinds: 2 });
        return { definition, answers: generateAnswers(definition, { buildings: 2, stories: 4, areas: 5 }) };
      },
    ],
  ])("gives the same text twice: %s", (_, setup) => {
    const { definition, answers } = setup() as EngineSetup;
    // Each run starts from its own clone of the definition, so nothing the first engine changes in
    // it can reach the second. In a case without a definition the clone of undefined is undefined,
    // and the setup's default applies.
    const first = savedText({ definition: structuredClone(definition), answers });
    const second = savedText({ definition: structuredClone(definition), answers: reread(first) });
    // The second save is compared with the first, not with the input, because opening rebuilds
    // some answers: an area count can go in as 1 and come out in another form, which then stays.
    expect(second).toBe(first);
  });

  it("rebuilds a new floor's area count from its areas, which a new questionnaire answers with 1", () => {
    const first = reread(savedText());
    const again = reread(savedText({ answers: structuredClone(first) }));
    const count = (saved: LargeLossQuestionnaireAnswer) =>
      recordsOf(saved, 6)[0].ClaimLargeLossAnswers?.[2].Answer;
    expect(count(first)).toBe(1);
    // The same single area gives 1 in the first save and the text ||1|92 after reopening, so two
    // saves can differ here without any edit by the user.
    expect(count(again)).toBe("||1|92");
  });
});

describe("saved records and answers that the questionnaire does not read", () => {
  const unknownContext = (uid: number) => ({
    LargeLossContextUid: uid,
    Name: "Kept",
    ClaimLargeLossAnswers: [{ LargeLossQuestionUid: 1, Answer: "x" }],
  });
  // Extra is a field of no other answer here; it shows that a kept answer is written back whole,
  // not rebuilt from known fields.
  const unknownAnswer = { LargeLossQuestionUid: 777, BuiltInQuestionType: 0, Answer: "kept", Extra: 1 };

  function savedWithUnread() {
    const saved = savedAnswers();
    const [overview, house] = saved.ClaimLargeLossContexts;
    overview.ClaimLargeLossAnswers?.push(unknownAnswer);
    // Besides contexts with unknown uids, second records of context 3 and of the overview are
    // added, since each has one place in the questionnaire and the first record fills it.
    house.ClaimLargeLossContexts?.push(unknownContext(556), structuredClone(recordsOf(saved, 3)[0]));
    recordsOf(saved, 6)[0].ClaimLargeLossContexts?.push(unknownContext(557));
    saved.ClaimLargeLossContexts.push(unknownContext(555), structuredClone(overview));
    return saved;
  }

  it("are written back unchanged after what the questionnaire writes", () => {
    const input = savedWithUnread();
    // Opening gets a clone, so the input compared below is as it was built, whatever the engine
    // does to its records.
    const output = reread(savedText({ answers: structuredClone(input) }));
    const [overview, house, ...rest] = output.ClaimLargeLossContexts;
    expect(overview.ClaimLargeLossAnswers?.at(-1)).toEqual(unknownAnswer);
    expect(house.ClaimLargeLossContexts?.slice(-2)).toEqual(
      input.ClaimLargeLossContexts[1].ClaimLargeLossContexts?.slice(-2),
    );
    expect(recordsOf(house, 6)[0].ClaimLargeLossContexts?.at(-1)).toEqual(unknownContext(557));
    expect(rest).toEqual(input.ClaimLargeLossContexts.slice(-2));
  });

  it("keep their place through further saves", () => {
    const once = savedText({ answers: savedWithUnread() });
    // Kept records go to the end, so a second round finds them there and must neither move nor
    // double them.
    expect(savedText({ answers: reread(once) })).toBe(once);
  });

  it("include an attic answer when the definition has no attic", () => {
    const saved = savedAnswers();
    setSaved(saved.ClaimLargeLossContexts[1], 204, true);
    const output = reread(savedText({ definition: definitionWithoutAttic(), answers: saved }));
    // Question 204 is not in this definition, so its saved answer counts as unread and lands last
    // among the building's answers.
    expect(output.ClaimLargeLossContexts[1].ClaimLargeLossAnswers?.at(-1)).toEqual({
      LargeLossQuestionUid: 204,
      BuiltInQuestionType: 29,
      Answer: true,
      AdditionalInformation: "",
    });
  });

  it("include every saved record when the overview's is missing", () => {
    const saved = savedAnswers();
    const [, house] = saved.ClaimLargeLossContexts;
    setSaved(house, 201, "Saved house");
    const output = reread(savedText({ answers: { ClaimLargeLossContexts: [house] } }));
    // Without an overview record nothing is read, not even the building. A new overview and a new
    // building are written, and the saved one follows whole. The name Building instead of Saved
    // house shows that nothing was taken from it.
    expect(output.ClaimLargeLossContexts).toHaveLength(3);
    expect(output.ClaimLargeLossContexts[1].ClaimLargeLossAnswers?.[0].Answer).toBe("Building");
    expect(output.ClaimLargeLossContexts[2]).toEqual(house);
  });
});
