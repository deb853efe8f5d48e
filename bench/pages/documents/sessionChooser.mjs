// The questionnaire session chooser, started by the host's road: `CDialog.initialize`, the
// hidden buttons' states, `reset`, one `addPreviousSession` per session and the list of
// questionnaires, grown once by sessions and once by questionnaires.

/** Runs in the page: the whole road, with `sessions` sessions and `questionnaires` questionnaires. */
function road({ sessions, questionnaires }) {
  const page = "IDD_CLAIM_LARGE_LOSS_QUESTIONNAIRE";
  const enable = (id, state) => CDialogItem.enableWindow(page, `#${id}`, state);
  CDialog.initialize(page, { language: 1 });
  enable("IDC_OPEN", false);
  enable("IDC_DELETE", false);
  enable("IDC_NEW", true);
  reset();
  for (let i = 0; i < sessions; i++) {
    addPreviousSession({
      index: i,
      questionnaire: `Questionnaire ${i % 7}`,
      user: `User ${i}`,
      creationDate: "03/11/2024 09:15 AM",
      hasOwnership: i % 3 === 0,
      readonly: i % 5 === 0,
    });
  }
  addAvailableQuestionnaires(
    Array.from({ length: questionnaires }, (_, i) => ({ value: `q${i}`, text: `Questionnaire ${i}` })),
  );
  enable("IDC_OPEN", true);
  enable("IDC_DELETE", true);
}

/** A start that runs in the page, where it has `road` but nothing else of this file. */
const withRoad = (body) => new Function("arg", `const road = ${road};\n${body}`);

const sizes = [10, 100, 1000];

export default [
  {
    name: "questionnaire session chooser, by sessions",
    document: "IDD_CLAIM_LARGE_LOSS_QUESTIONNAIRE.html",
    start: withRoad("road({ sessions: arg.size, questionnaires: 5 });"),
    sizes,
    unit: "sessions",
    growth: 1.5,
  },
  {
    name: "questionnaire session chooser, by questionnaires",
    document: "IDD_CLAIM_LARGE_LOSS_QUESTIONNAIRE.html",
    start: withRoad("road({ sessions: 5, questionnaires: arg.size });"),
    sizes,
    unit: "questionnaires",
    growth: 1.5,
  },
];
