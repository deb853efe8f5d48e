// The questionnaire's data as the host writes it into the page's placeholder blocks, and
// the generated questionnaires of the questionnaire benchmark: the generator's definition
// with one area kind of 200 questions and a building multi-select whose choice shows or
// hides the areas' last questions, mandatory counts of which validation finds some
// missing, and its saved answers at a size of buildings × stories × areas per floor.
import { claimData } from "../../../test/fixtures/questionnaire/claim.mjs";
import { generateAnswers, generateDefinition } from "../../../test/fixtures/questionnaire/generate.mjs";
import { imperialUnitedStates } from "../../../test/fixtures/questionnaire/preferences.mjs";
import { QuestionType as Q, ContextType as T } from "../../../test/fixtures/questionnaire/records.mjs";
import { questionnaireStrings } from "../../../test/fixtures/questionnaire/strings.mjs";

/** Script text defining a page global, as the host writes it into a block. */
export function define(name, value) {
  // A "</script>" inside a text must not end the block.
  return `var ${name} = ${JSON.stringify(value ?? null).replace(/</g, "\\u003c")};`;
}

/** The page's markup with the host's blocks: the fixtures' claim, formats and texts beside the data given. */
export function withHostData(markup, { definition, answers }) {
  const blocks = {
    largeLossQuestionnaireClaimData: [
      define("claimData", claimData()),
      define("userPreferences", imperialUnitedStates),
      define("questionnaireAnswerImageBytes", {}),
      define("Strings", questionnaireStrings),
    ].join("\n"),
    largeLossQuestionnaireData: [
      define("questionnaireData", definition),
      define("questionnaireAnswerData", answers),
    ].join("\n"),
  };
  return Object.entries(blocks).reduce(
    (text, [id, script]) => text.replace(`/* ##${id}## */`, () => script),
    markup,
  );
}

/** Ordinary questions per group of every context but the wide area's (two groups each). */
const QUESTIONS_PER_GROUP = 9;
/** The wide area: its built-in group and 13 groups of 15, 200 questions on one page. */
const WIDE_GROUPS = 13;
const WIDE_QUESTIONS_PER_GROUP = 15;
/** The wide area's kind, beyond the generator's kinds. */
export const WIDE_AREA_KIND = 90;
/** Uids of the wide area's definition start here, clear of the generator's. */
const WIDE_UID_BASE = 900_000;

const UID_FIELDS = [
  "LargeLossContextUid",
  "LargeLossQuestionGroupUid",
  "LargeLossQuestionUid",
  "LargeLossQuestionAnswerUid",
];

/** A deep copy of a definition record with every uid renumbered from `base`, links kept. */
function renumbered(record, base) {
  const uids = new Map();
  const copy = structuredClone(record);
  const walk = (value) => {
    if (Array.isArray(value)) value.forEach(walk);
    else if (value && typeof value === "object") {
      for (const [key, field] of Object.entries(value)) {
        if (UID_FIELDS.includes(key) && typeof field === "number" && field !== 0) {
          if (!uids.has(field)) uids.set(field, base + uids.size);
          value[key] = uids.get(field);
        } else walk(field);
      }
    }
  };
  walk(copy);
  return copy;
}

/** The area context of 200 questions, of the wide kind. */
function wideAreaContext() {
  const source = generateDefinition({
    groups: WIDE_GROUPS,
    questions: WIDE_QUESTIONS_PER_GROUP,
    areaKinds: 1,
  });
  const area = source.Contexts.find((context) => context.Type === T.Area);
  return { ...renumbered(area, WIDE_UID_BASE), AvailableAreaUid: WIDE_AREA_KIND };
}

const isAreaType = (type) => type === T.Area || type === T.GenericArea;

/**
 * Every area's last group shows its questions only while the building's first multi-select
 * holds its first choice, as the saved answers have it: the benchmark's change to the third
 * choice alone hides thousands of questions. Returns the multi-select's uid and that choice.
 */
function dependOnBuilding(definition) {
  const building = definition.Contexts.find((context) => context.Type === T.Building);
  const tested = building.QuestionGroups.flatMap((group) => group.Questions).find(
    (question) => question.Type === Q.MultiSelectDropdown && !question.BuiltInQuestionType,
  );
  const [shown, , hiding] = tested.AnswerValues.map((choice) => choice.LargeLossQuestionAnswerUid);
  for (const context of definition.Contexts.filter((c) => isAreaType(c.Type))) {
    const last = context.QuestionGroups[context.QuestionGroups.length - 1];
    for (const question of last.Questions) {
      question.Conditions.push({
        ConditionGroup: 1,
        Not: false,
        ContextType: T.Building,
        LargeLossQuestionUid: tested.LargeLossQuestionUid,
        BuiltInQuestionType: 0,
        Answer: String(shown),
      });
    }
  }
  return { uid: tested.LargeLossQuestionUid, choice: String(hiding) };
}

/** The host's flag of a mandatory question. */
const MANDATORY = 0x0002;

/**
 * Every context's integer questions of its first ordinary group are mandatory. Counts are
 * answered 0 to 9 in turn, and 0 counts as missing, so validation lists about one in ten of
 * them, with the rest walked and found answered.
 */
function mandatoryCounts(definition) {
  for (const context of definition.Contexts) {
    const first = context.QuestionGroups.find((group) =>
      group.Questions.every((question) => !question.BuiltInQuestionType),
    );
    for (const question of first?.Questions ?? []) {
      if (question.Type === Q.Integer) question.Properties |= MANDATORY;
    }
  }
}

const childOfType = (definition, record, type) => {
  const uids = new Set(definition.Contexts.filter((c) => c.Type === type).map((c) => c.LargeLossContextUid));
  return record.ClaimLargeLossContexts.find((child) => uids.has(child.LargeLossContextUid));
};

/**
 * The benchmark's questionnaire of a size: `definition` and `answers` for the page, the
 * uid of the building question the areas depend on, and the kind of the one wide area,
 * which stands first on the first building's first story.
 */
export function benchQuestionnaire({ buildings, stories, areas }) {
  const definition = generateDefinition({ groups: 2, questions: QUESTIONS_PER_GROUP });
  // Floors are the basement and the stories: the sizes name no attic.
  definition.Contexts = definition.Contexts.filter((context) => context.Type !== T.Attic);
  const wide = wideAreaContext();
  definition.Contexts.push(wide);
  const { uid: buildingQuestionUid, choice: hidingChoice } = dependOnBuilding(definition);
  mandatoryCounts(definition);
  // The kinds go round the available areas, so the wide kind joins them only after the
  // answers are made; its one area's record comes from answers of that kind alone.
  const answers = generateAnswers(definition, { buildings, stories, areas });
  const wideKind = { LargeLossAvailableAreaUid: WIDE_AREA_KIND, Name: "Wide area" };
  const alone = generateAnswers(
    { ...definition, AvailableAreas: [wideKind] },
    { buildings: 1, stories: 1, areas: 1 },
  );
  const wideRecord = childOfType(definition, alone.ClaimLargeLossContexts[1], T.Story)
    .ClaimLargeLossContexts[0];
  const firstStory = childOfType(definition, answers.ClaimLargeLossContexts[1], T.Story);
  firstStory.ClaimLargeLossContexts[0] = wideRecord;
  definition.AvailableAreas.push(wideKind);
  return { definition, answers, buildingQuestionUid, hidingChoice, wideAreaKind: WIDE_AREA_KIND };
}
