// The questionnaire page, started as the host starts it: its placeholder blocks replaced
// by script that defines the page globals (a generated definition of two groups per
// context, the size being the questions per group, and saved answers of one building),
// then `init`, up to the overview shown with every question of its groups. The overview
// is built one question per zero-delay step, so its cost grows with its questions.
import { generateAnswers, generateDefinition } from "../../../test/fixtures/questionnaire/generate.mjs";
import { withHostData } from "../support/questionnaireData.mjs";

/** The host's blocks for a definition of `questions` questions per group. */
function withData(markup, questions) {
  const definition = generateDefinition({ groups: 2, questions });
  return withHostData(markup, { definition, answers: generateAnswers(definition) });
}

/** Runs in the page: `init` as the host calls it, resolved once the overview is shown. */
function start() {
  init(true);
  return new Promise((done) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      const manager = window.LargeLossQuestionnaireManager;
      if (manager.canSave === 0 && $("#page_overviewNode").is(":visible")) done();
      else channel.port2.postMessage(null);
    };
    channel.port2.postMessage(null);
  });
}

export default {
  name: "large loss questionnaire",
  document: "large_loss_questionnaire.html",
  start,
  sizes: [5, 20, 80],
  grow: withData,
  unit: "questions per group",
};
