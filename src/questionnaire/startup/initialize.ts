// The start-up, in the order the host relies on: the save gate is raised before anything
// is built and lowered only once the whole tree and the overview stand, so that a save
// that comes meanwhile, or after a start-up that failed part way, writes no half tree.
import { answersEqual } from "../answerValue";
import type { LargeLossQuestionnaireDefinition } from "../definition/definitionTypes";
import { initializeQuestionnaireDefinition } from "../definition/prepareDefinition";
import { type HostStrings, hostText, type QuestionnaireEngine } from "../instance/engineState";
import { initializeNavigationButtons } from "../navigation/navigationButtons";
import { initializeClaimData } from "../page/claimSummaryView";
import { setDocumentLanguage } from "../page/documentLanguage";
import { addFoldButton, fixPanelWidth } from "../page/foldButton";
import { applyPhoneLayout, hideBrisquetRows } from "../page/pageLayout";
import { fillPageTexts } from "../page/pageTexts";
import { watchPendingEdits } from "../page/pendingEdit";
import { showPleaseWaitDialog } from "../pages/busyBox";
import { readSavedAnswers } from "../saving/readSavedAnswers";
import type { LargeLossQuestionnaireAnswer } from "../saving/savedTypes";
import type { ClaimData } from "../structure/claimTypes";
import { initializeHandlers } from "../tables/handlers";
import { addDeveloperTools } from "./developerMode";
import { ieUserAgent } from "./ieUserAgent";
import { initializeDecimalManager } from "./numberFormats";
import { type LargeLossQuestionnaireOptions, resolveOptions, type UserPreferences } from "./options";
import { hideValidationEntry, initializeQuestionnaireInstance } from "./questionnaireInstance";

declare const Strings: HostStrings;

/** The host's texts as it defined them, however it declared the global. */
function hostStrings(): HostStrings {
  return Strings;
}

function applyDevice(options: LargeLossQuestionnaireOptions): void {
  if (options.brisquet) hideBrisquetRows();
  if (!options.smartPhoneApp) return;
  if (options.isPhoneLayout) applyPhoneLayout();
  fixPanelWidth();
  addFoldButton();
}

/** Starts the questionnaire from the host's records. */
export function initialize(
  engine: QuestionnaireEngine,
  questionnaire: LargeLossQuestionnaireDefinition,
  questionnaireAnswer: LargeLossQuestionnaireAnswer | string | null,
  claimData: ClaimData,
  userPreferences: UserPreferences,
  options?: Partial<LargeLossQuestionnaireOptions> | null,
): void {
  ieUserAgent.init();
  engine.strings = hostStrings();
  showPleaseWaitDialog(engine, hostText(engine, "IDS_LARGE_LOSS_QUESTIONNAIRE_PLEASE_WAIT_MESSAGE"));
  engine.canSave += 1;
  const saved = readSavedAnswers(questionnaireAnswer);
  Object.assign(engine, {
    questionnaire,
    questionnaireAnswer: "answers" in saved ? saved.answers : null,
    savedAnswersProblem: "problem" in saved ? saved.problem : null,
    claimQuestionnaire: {},
    claimData,
    userPreferences,
  });
  engine.options = resolveOptions(options);
  watchPendingEdits();
  applyDevice(engine.options);
  setDocumentLanguage(userPreferences?.Language);
  fillPageTexts(engine.strings);
  initializeDecimalManager(window.DecimalManager, userPreferences);
  initializeClaimData(engine);
  initializeNavigationButtons(engine);
  if (answersEqual(claimData.ReadOnly, true)) hideValidationEntry();
  else initializeHandlers(engine);
  initializeQuestionnaireDefinition(engine);
  if (engine.DEBUG_MODE) addDeveloperTools(engine, questionnaireAnswer);
  initializeQuestionnaireInstance(engine);
}
