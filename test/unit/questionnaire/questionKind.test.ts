/*
 * Checks three decisions about a question: which control it gets, whether it must be answered, and
 * how the multi-select with amounts is set up. questionKind looks at the built-in type first, then
 * at the kind, and follows a copy to its root. isMandatory sees only the question's own record, so
 * the two judge copies differently.
 */
import { describe, expect, it } from "vitest";
import type { QuestionBuild } from "../../../src/questionnaire/questions/buildContext";
import { amountSettings } from "../../../src/questionnaire/questions/choiceKinds";
import { isMandatory, questionKind } from "../../../src/questionnaire/questions/questionKind";
import { resolveOptions } from "../../../src/questionnaire/startup/options";
import { question } from "../../fixtures/questionnaire/records.mjs";
import { preparedEngine } from "./support/engine";

const Q = { Checkbox: 2, Copy: 3, Dropdown: 7, Integer: 9, Percent: 11, IntegerList: 16, Text: 14 };

describe("the control a question gets", () => {
  const engine = preparedEngine();
  it.each([
    [
      "a building count, whatever its kind",
      question(1, Q.Text, "", { BuiltInQuestionType: 1 }),
      "buildingCount",
    ],
    ["a story count", question(1, Q.Integer, "", { BuiltInQuestionType: 23 }), "storyCount"],
    ["a building surface", question(1, 6, "", { BuiltInQuestionType: 21 }), "buildingSurface"],
    ["an area's windows", question(1, Q.Integer, "", { BuiltInQuestionType: 127 }), "windows"],
    ["a floor's areas", question(1, Q.Integer, "", { BuiltInQuestionType: 143 }), "areaCount"],
    [
      "a built-in question without a control of its own, by its kind",
      question(1, Q.Text, "", { BuiltInQuestionType: 20 }),
      Q.Text,
    ],
    ["an ordinary question, by its kind", question(1, Q.Dropdown, ""), Q.Dropdown],
    ["a copy, by its root's kind", question(1, Q.Copy, "", { LargeLossQuestionRootUid: 103 }), Q.Dropdown],
    [
      "a copy of a question the definition lacks, no control",
      question(1, Q.Copy, "", { LargeLossQuestionRootUid: 9 }),
      0,
    ],
  ])("%s", (_, definition, kind) => {
    // Built-in controls are named by text, ordinary ones by the kind's number. Type 20 has no
    // control of its own and so falls back to the kind, and 0 stands for a copy whose root cannot
    // be found.
    expect(questionKind(engine, definition).kind).toBe(kind);
  });

  it("takes a copy's choices from its root", () => {
    const { effective } = questionKind(
      engine,
      question(1, Q.Copy, "Cause", { LargeLossQuestionRootUid: 103 }),
    );
    // The copy's record sets no choices; effective carries those of root question 103, so choices
    // are to be read from it and not from the copy.
    expect(effective?.AnswerValues?.map((choice) => choice.Answer)).toEqual(["Fire", "Water", "Wind"]);
  });
});

describe("a mandatory question", () => {
  it.each([
    ["marked mandatory", question(1, Q.Text, "", { Properties: 2 }), true],
    ["marked mandatory and always hidden", question(1, Q.Text, "", { Properties: 3 }), true],
    ["not marked", question(1, Q.Text, "", { Properties: 1 }), false],
    [
      "a check box marked mandatory, which always has an answer",
      question(1, Q.Checkbox, "", { Properties: 2 }),
      false,
    ],
    ["a copy of a check box, judged by its own kind", question(1, Q.Copy, "", { Properties: 2 }), true],
  ])("is %s", (_, definition, mandatory) => {
    // The mark is the bit of value 2 in Properties, so 3 counts and 1 does not. A check box is
    // exempt by its kind, while a copy has kind 3 and is not, whatever its root is.
    expect(isMandatory(definition)).toBe(mandatory);
  });
});

describe("the settings of the multi-select with amounts", () => {
  // Fills just three fields of a build, hence the cast. The host's text and the label hold markup
  // characters so that a test can show they are escaped.
  const build = (
    kind: number,
    options: Parameters<typeof resolveOptions>[0],
    label = "Roof <b>covers</b> & co",
  ) => {
    const engine = preparedEngine({
      strings: {
        IDS_LARGE_LOSS_QUESTIONNAIRE_MULTI_SELECT_WITH_PERCENTAGE_SELECT_TEXT: "<none> & more",
        IDS_LARGE_LOSS_QUESTIONNAIRE_MULTI_SELECT_WITH_PERCENTAGE_TOTAL_TEXT: "Total:",
        IDS_LARGE_LOSS_QUESTIONNAIRE_MULTI_SELECT_WITH_PERCENTAGE_BACK_TEXT: "Back",
      },
    });
    engine.options = resolveOptions(options);
    const definition = question(1, kind, label);
    return { engine, definition, effective: definition } as unknown as QuestionBuild;
  };
  const IPAD = "Mozilla/5.0 (iPad; CPU OS 17_0 like Mac OS X) AppleWebKit/605.1.15";
  const ANDROID = "Mozilla/5.0 (Linux; Android 14; SM-X700) AppleWebKit/537.36 Chrome/126.0";

  it.each([
    ["floats on a tablet naming an iPad in the app", { smartPhoneApp: true }, IPAD, false],
    ["takes the full screen on the phone layout", { smartPhoneApp: true, isPhoneLayout: true }, IPAD, true],
    ["takes the full screen on a device naming no Apple device", { smartPhoneApp: true }, ANDROID, true],
    ["floats outside the app", { smartPhoneApp: false }, ANDROID, false],
  ])("%s", (_, options, userAgent, fullScreen) => {
    const settings = amountSettings(build(Q.Percent, options), userAgent);
    // Full screen needs the app together with either the phone layout or a user agent naming no
    // Apple device. Outside the app even the Android agent floats. The setting may be absent
    // rather than false, hence the comparison with true.
    expect(settings.fullScreen === true).toBe(fullScreen);
    expect(settings.requiredCountForTwoColumns).toBe(fullScreen ? 9999 : undefined);
  });

  it("writes the host's text and the question's label as markup that shows them as text", () => {
    // Both strings end up as markup, so angle brackets and ampersands have to arrive as entities;
    // otherwise the label's tags would format the text instead of being shown.
    const settings = amountSettings(build(Q.IntegerList, { smartPhoneApp: true, isPhoneLayout: true }), IPAD);
    expect(settings).toEqual({
      selectText: "&lt;none&gt; &amp; more",
      totalText: "Total:",
      numberFormat: 1,
      smartPhoneApp: true,
      requiredCountForTwoColumns: 9999,
      fullScreen: true,
      backText: "Back",
      description: "Roof &lt;b&gt;covers&lt;/b&gt; &amp; co",
    });
  });

  it("counts percentages for a list with percentages", () => {
    expect(amountSettings(build(Q.Percent, {}), IPAD).numberFormat).toBe(2);
  });
});
