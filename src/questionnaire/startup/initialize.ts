// The start-up, in the order the host relies on: the save gate is raised before anything
// is built and lowered only once the whole tree and the overview stand, so that a save
// that comes meanwhile, or after a start-up that failed part way, writes no half tree.
import { answersEqual } from "../answerValue";
import type { LargeLossQuestionnaireDefinition } from "../definition/definitionTypes";
import { initializeQuestionnaireDefinition } from "../definition/prepareDefinition";
import { buildInstanceTree } from "../instance/buildQuestionnaire";
import { type HostStrings, hostText, type QuestionnaireEngine } from "../instance/engineState";
import { initializeNavigationButtons } from "../navigation/navigationButtons";
import { prepareTreeNodes } from "../navigation/prepareTreeNodes";
import { initializeClaimData } from "../page/claimSummaryView";
import { addFoldButton, fixPanelWidth } from "../page/foldButton";
import { REGION_SELECTOR } from "../page/pageElements";
import { applyPhoneLayout, hideBrisquetRows } from "../page/pageLayout";
import { fillPageTexts } from "../page/pageTexts";
import { watchPendingEdits } from "../page/pendingEdit";
import { hidePleaseWaitDialog, showPleaseWaitDialog } from "../pages/busyBox";
import { createOverviewPage } from "../pages/overviewPage";
import type { LargeLossQuestionnaireAnswer } from "../saving/savedTypes";
import type { ClaimData } from "../structure/claimTypes";
import { initializeHandlers } from "../tables/handlers";
import { ieUserAgent } from "./ieUserAgent";
import { initializeDecimalManager } from "./numberFormats";
import { type LargeLossQuestionnaireOptions, resolveOptions, type UserPreferences } from "./options";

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

function hideValidationEntry(): void {
  $("#validationNode").removeClass("visible").addClass("hidden").hide();
}

/** Builds the tree, then the overview page, then shows the page and opens the gate. */
export function initializeQuestionnaireInstance(engine: QuestionnaireEngine): void {
  const root = buildInstanceTree(engine);
  createOverviewPage(engine, root, () => {
    prepareTreeNodes(engine, root, document.getElementById("overviewNode"), false);
    $(REGION_SELECTOR).css("visibility", "visible");
    ($("#rootNodeContainer a").first()[0] as HTMLElement | undefined)?.click();
    hidePleaseWaitDialog(engine);
    window.dispatchEvent(new Event("resize"));
    engine.canSave = 0;
  });
}

/** Starts the questionnaire from the host's records. */
export function initialize(
  engine: QuestionnaireEngine,
  questionnaire: LargeLossQuestionnaireDefinition,
  questionnaireAnswer: LargeLossQuestionnaireAnswer | null,
  claimData: ClaimData,
  userPreferences: UserPreferences,
  options?: Partial<LargeLossQuestionnaireOptions> | null,
): void {
  ieUserAgent.init();
  engine.strings = hostStrings();
  showPleaseWaitDialog(engine, hostText(engine, "IDS_LARGE_LOSS_QUESTIONNAIRE_PLEASE_WAIT_MESSAGE"));
  engine.canSave += 1;
  Object.assign(engine, {
    questionnaire,
    questionnaireAnswer,
    claimQuestionnaire: {},
    claimData,
    userPreferences,
  });
  engine.options = resolveOptions(options);
  watchPendingEdits();
  applyDevice(engine.options);
  fillPageTexts(engine.strings);
  initializeDecimalManager(window.DecimalManager, userPreferences);
  initializeClaimData(engine);
  initializeNavigationButtons(engine);
  if (answersEqual(claimData.ReadOnly, true)) hideValidationEntry();
  else initializeHandlers(engine);
  initializeQuestionnaireDefinition(engine);
  initializeQuestionnaireInstance(engine);
}
