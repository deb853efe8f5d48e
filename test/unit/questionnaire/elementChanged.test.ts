/*
 * Sends changes of answer controls through onElementChanged and checks the calls made to the page,
 * the corrected answers and the dirty marks left on the instances. A control carries only an
 * instance id; the typed value comes from the hooks that recordHooks installs, so these must be in
 * place before the change. The hooks also log their calls, which fixes the order of saving,
 * removing pages, importing and refreshing. Cases about dirty marks clear them after their setup,
 * so that what remains belongs to the change under test.
 */
import { describe, expect, it } from "vitest";
import type { AnswerValue } from "../../../src/questionnaire/answerValue";
import { setNewAnswer } from "../../../src/questionnaire/instance/answers";
import type { QuestionnaireEngine } from "../../../src/questionnaire/instance/engineState";
import { onAnswerChanged } from "../../../src/questionnaire/propagation/onAnswerChanged";
import { onElementChanged } from "../../../src/questionnaire/propagation/onElementChanged";
import { byBuiltIn, byUid, change, controlOf, definitionWith, recordHooks } from "./support/changes";
import { startedEngine } from "./support/engine";

// Instance ids of the new fixture questionnaire: the adjuster's name 4, the building 27
// with its name 29 and exterior doors 36, the story 83 with its name 85, plan 86 and area
// count 87, its area 92 with kind 94 and name 95; the next instance gets 104.
function clean(engine: QuestionnaireEngine) {
  // Questions and groups are marked separately, so both maps have to be reset for a later list of
  // marks to show the tested change alone.
  for (const question of engine.questionsMap.values()) question.dirty = false;
  for (const group of engine.questionGroupsMap.values()) group.dirty = false;
}

function changed(id: number, typed: AnswerValue, setup: Parameters<typeof startedEngine>[0] = {}) {
  // The engine must exist before its hooks are recorded, and the hooks before the change. The
  // question is looked up by id afterwards, so a case can check its final state.
  const started = startedEngine(setup);
  const calls = recordHooks(started.engine, typed);
  onElementChanged(started.engine, controlOf({ instanceId: id }));
  return { ...started, calls, question: started.engine.questionsMap.get(id) };
}

describe("a change of an answer control asks the page", () => {
  // Saving comes first in each row, since the later steps work from the new answer. The area count
  // names area 104 as well as 92: "2|80|1|" has just created that second area. An area's kind
  // rebuilds the area's page instead of refreshing it.
  it.each([
    ["an ordinary question", 4, "Pat", ["saveQuestionAnswer 4 4", "refreshPage 4"]],
    [
      "a floor's area count",
      87,
      "2|80|1|",
      ["saveQuestionAnswer 87 87", "removeAreaPages 92,104", "refreshPage 87"],
    ],
    ["an area's kind", 94, "2", ["saveQuestionAnswer 94 94", "rebuildAreaPage 92 94"]],
    [
      "a floor's plan",
      86,
      "plan-1",
      ["saveQuestionAnswer 86 86", "storyImportFromDiagram 86", "refreshPage 86"],
    ],
  ])("for %s", (_, id, typed, calls) => {
    expect(changed(id, typed).calls).toEqual(calls);
  });

  it.each([
    ["a control that names no question", { getAttribute: () => "999" }, "999"],
    ["a control that names nothing", { getAttribute: () => null }, null],
    ["no control", null, null],
  ])("for nothing after %s", (_, control, id) => {
    // The same three controls are tried twice: without debug mode they are ignored silently, and
    // with it an alert names the id, or null where there is none.
    const { engine } = startedEngine();
    const calls = recordHooks(engine);
    onElementChanged(engine, control);
    expect(calls).toEqual([]);
    engine.DEBUG_MODE = true;
    onElementChanged(engine, control);
    expect(calls).toEqual([`alert onElementChanged: no question of instance id ${id}`]);
  });
});

describe("a change of an answer control", () => {
  // Restoring a name is a second change on top of the typed one, so the blank ends up in
  // lastAnswer: "  " is typed, then "Building" replaces it. An ordinary text is not restored, so
  // its blank remains the answer and lastAnswer is the text before it.
  it.each([
    ["a building name left blank gets its name back", 29, "  ", "Building", "  "],
    ["a story name left blank gets its name back", 85, "", "1st Floor", ""],
    ["an area name left blank gets its name back", 95, " ", "1", " "],
    ["an ordinary text left blank stays blank", 4, " ", " ", ""],
  ])("of %s", (_, id, typed, answer, lastAnswer) => {
    expect(changed(id, typed).question).toMatchObject({ answer, lastAnswer });
  });

  it("of a floor's plan empties the floor's area count", () => {
    const { root } = changed(86, "plan-1");
    // Both the answer and its additional information are emptied, so nothing of the old area count
    // remains beside the new plan.
    expect(byUid(root.children[0].children[4], 603)).toMatchObject({ answer: "", additionalInformation: "" });
  });

  it.each([
    ["answered", "Pat", false, true],
    ["left empty", "", false, false],
    ["answered, not validated", "Pat", undefined, undefined],
  ])("of a question %s after a validation leaves it valid as the answer says", (_, typed, before, after) => {
    const { engine } = startedEngine();
    recordHooks(engine, typed);
    const question = byUid(engine.claimQuestionnaire as never, 102);
    // Stands for the result of an earlier validation. Undefined means that none has run, and the
    // change must then leave it undefined instead of judging the question early.
    question.isValid = before;
    onElementChanged(engine, controlOf(question));
    expect(question.isValid).toBe(after);
  });
});

describe("the dirty marks of a change", () => {
  // Lists groups before questions, each in the order of its map, which the exact comparisons below
  // depend on.
  const dirty = (engine: QuestionnaireEngine) => [
    ...[...engine.questionGroupsMap.values()].filter((g) => g.dirty).map((g) => `group ${g.instanceId}`),
    ...[...engine.questionsMap.values()].filter((q) => q.dirty).map((q) => `question ${q.instanceId}`),
  ];

  it("cover every instance that tests a question it processed, deleted ones included", () => {
    const { engine, root } = startedEngine({
      definition: definitionWith(101, (q) => (q.DefaultAnswers = [{ DefaultAnswer: 2 }])),
    });
    const [first, second] = root.children;
    // Flagging the building as deleted keeps its instances in the engine, so its closing question
    // is still expected to be marked along with the first building's.
    second.deleted = true;
    clean(engine);
    recordHooks(engine, true);
    onElementChanged(engine, controlOf(byUid(first.children[0], 305)));
    const closing = [first, second].map((building) => byUid(building.children[5], 1201).instanceId);
    expect(dirty(engine)).toEqual([
      `question ${byUid(first.children[0], 305).instanceId}`,
      ...closing.map((id) => `question ${id}`),
    ]);
    clean(engine);
    // The hooks from before are still installed, so this change also types true. One group and two
    // questions are marked.
    onElementChanged(engine, controlOf(byUid(root, 104)));
    expect(dirty(engine)).toEqual(["group 23", "question 6", "question 21"]);
  });

  it("cover what the outer change processed when an import changes the story name inside it", () => {
    const definition = definitionWith(605, (q) => {
      // Makes question 605 depend on the floor's plan, so that a change of the plan has a further
      // question to mark.
      q.Conditions = [{ ConditionGroup: 1, ContextType: 6, BuiltInQuestionType: 100, Answer: "" }];
    });
    const { engine, root } = startedEngine({ definition });
    const story = root.children[0].children[4];
    clean(engine);
    // The import hook changes the story name while the plan's own change is still running, which
    // nests one onAnswerChanged in another.
    recordHooks(engine, "plan-1", {
      storyImportFromDiagram: () => {
        setNewAnswer(byBuiltIn(story, 101), "Plan A", "");
        onAnswerChanged(engine, byBuiltIn(story, 101), true);
      },
    });
    onElementChanged(engine, controlOf(byBuiltIn(story, 100)));
    // The plan comes first and the name second: the inner change adds to the list of processed ids
    // and does not start a new one. If it did, the marks that follow from the plan would be lost.
    expect(engine.onAnswerChangedProcessedInstanceIds).toEqual([86, 85]);
    expect(dirty(engine)).toEqual(["question 85", "question 86", "question 87", "question 89"]);
  });

  it("of a building's door or window count reach the areas' own counts", () => {
    const { engine, root } = startedEngine();
    const story = root.children[0].children[4];
    // Creates a second area first, then clears the marks that this leaves, so that the list below
    // comes from the door count alone.
    change(engine, byBuiltIn(story, 104), "2|80|1|");
    clean(engine);
    recordHooks(engine, "201|1");
    onElementChanged(engine, controlOf({ instanceId: 36 }));
    expect(dirty(engine)).toEqual([
      "question 36",
      `question ${byBuiltIn(story.children[1], 125).instanceId}`,
    ]);
  });

  it("of a building's story count reach its surface, whose notice may name a story now removed", () => {
    const { engine, root } = startedEngine();
    const building = root.children[0];
    clean(engine);
    recordHooks(engine, 0);
    onElementChanged(engine, controlOf(byBuiltIn(building, 23)));
    // Checks for the surface among the marks and leaves the rest open, since a change of the story
    // count may mark other questions too.
    expect(dirty(engine)).toContain(`question ${byBuiltIn(building, 21).instanceId}`);
  });
});
