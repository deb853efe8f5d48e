/*
 * Builds one started engine per questionnaire size and times `onElementChanged` on it for two
 * kinds of change. The engine, its instance tree and the `typed` counter are made outside the
 * timed functions and shared by both benches, so each iteration starts from the state the last one
 * left.
 */
import { bench, describe } from "vitest";
import { LargeLossBuiltInQuestionType as B } from "../../src/questionnaire/enums/builtInQuestionTypes";
import type { ContextInstance } from "../../src/questionnaire/instance/instanceTypes";
import { setPropagationHooks } from "../../src/questionnaire/propagation/hooks";
import { onElementChanged } from "../../src/questionnaire/propagation/onElementChanged";
import { generateAnswers, generateDefinition } from "../../test/fixtures/questionnaire/generate.mjs";
import { byBuiltIn, controlOf } from "../../test/unit/questionnaire/support/changes";
import { startedEngine } from "../../test/unit/questionnaire/support/engine";

// Every change of a control marks the dependants of what it processed over the whole
// instance tree, so its cost grows with the questionnaire; a field worker's largest loss
// (20 buildings of 10 stories of 10 areas) must still answer a keystroke at once.
const SIZES = [
  { buildings: 1, stories: 1, areas: 1 },
  { buildings: 5, stories: 5, areas: 5 },
  { buildings: 20, stories: 10, areas: 10 },
];

for (const size of SIZES) {
  const definition = generateDefinition();
  const { engine, root } = startedEngine({ definition, answers: generateAnswers(definition, size) });
  const label = `${size.buildings}×${size.stories}×${size.areas}`;
  let typed = 0;
  setPropagationHooks(engine, {
    saveQuestionAnswer: (question) => {
      question.lastAnswer = question.answer;
      question.answer = typed % 2 === 0 ? "" : `typed ${typed}`;
    },
  });
  // Levels without children are passed over; at least one must have some, as the next line reads
  // the area's groups.
  const area = root.children[0].children.find((level) => level.children.length > 0)
    ?.children[0] as ContextInstance;
  const firstOrdinary = area.questionGroups[1].questions[0];
  const buildingCount = byBuiltIn(root, B.OverviewBuildingCount);

  describe(`a change in a questionnaire of ${label} buildings, stories and areas`, () => {
    bench("of an area question that another question's visibility tests", () => {
      // Raised before the change because the hook reads it: 1 gives "typed 1", 2 gives an empty
      // text, so successive saves differ.
      typed += 1;
      onElementChanged(engine, controlOf(firstOrdinary));
    });

    bench("of the building count, down to 1 and back", () => {
      typed += 1;
      // With 20 buildings, an even counter sets 1 and an odd one 20.
      buildingCount.answer = typed % 2 === 0 ? 1 : size.buildings;
      engine.onAnswerChangedProcessedInstanceIds = [];
      // The hook set above would write text over a saved question's answer; this empty one leaves
      // the count just assigned.
      setPropagationHooks(engine, { saveQuestionAnswer: () => undefined });
      onElementChanged(engine, controlOf(buildingCount));
    });
  });
}
