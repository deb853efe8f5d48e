// `LargeLossQuestionnaireManager`: the engine's state and every operation, each a named
// function of the engine's modules that takes the state first. Only what the host calls
// runs behind the host boundary; the rest are the engine's own steps.
import { atBoundary } from "../../shared/hostBoundary";
import { evaluateConditionValue, getMultiValueDataType } from "../conditions/conditionValue";
import { evaluateCondition, evaluateConditions } from "../conditions/evaluateConditions";
import { isObjectVisible } from "../conditions/visibility";
import { getContextOrder, getLargeLossContextTypeName } from "../definition/contextOrder";
import {
  findConditionQuestion,
  findContext,
  findQuestion,
  getContext,
} from "../definition/definitionFinders";
import { initializeQuestionnaireDefinition } from "../definition/prepareDefinition";
import { setBuildingSurface } from "../diagrams/buildingSurface";
import { isExteriorDoor, isInteriorDoor } from "../diagrams/doorCodes";
import { storyImportFromDiagram } from "../diagrams/floorImport";
import { importHooks } from "../diagrams/importHooks";
import { roofImportFromDiagram } from "../diagrams/roofImport";
import { formatBrowseItemDatabaseAnswer } from "../encodings/browseItemAnswer";
import { saveQuestionAnswer } from "../encodings/saveQuestionAnswer";
import { setQuestionAnswer } from "../encodings/setQuestionAnswer";
import { getRootQuestion, setNewAnswer } from "../instance/answers";
import {
  findChildContext,
  findContextByNodeId,
  findMatchingQuestion,
  findQuestionInstanceInContext,
  findQuestionInstanceInContextByUid,
  isChildOf,
} from "../instance/contextFinders";
import { createEngineState, type QuestionnaireEngine } from "../instance/engineState";
import { initializeContext } from "../instance/initializeContext";
import { onContextMenu } from "../navigation/contextMenu";
import { toggleAttic, toggleBasement } from "../navigation/levelEntries";
import { initializeNavigationButtons } from "../navigation/navigationButtons";
import { prepareTreeNodes } from "../navigation/prepareTreeNodes";
import {
  addAreaNode,
  addAtticNode,
  addBasementNode,
  addBuildingNode,
  addExteriorNode,
  addFinalizeBuildingNode,
  addQuestionGroupNode,
  addRoofNode,
  addStoryNode,
  getNextNodeId,
} from "../navigation/treeEntries";
import { toggleGroupNode } from "../navigation/treeMarks";
import { initializeClaimData } from "../page/claimSummaryView";
import { hidePleaseWaitDialog, showPleaseWaitDialog } from "../pages/busyBox";
import { createPage } from "../pages/createPage";
import { disablePageControls } from "../pages/disablePageControls";
import { createOverviewPage } from "../pages/overviewPage";
import { pageHooks } from "../pages/pageHooks";
import { setPageValues, setPageValuesImpl } from "../pages/setPageValues";
import { showPage } from "../pages/showPage";
import { adjustBrowsePhotoLink } from "../photos/browsePhotoLink";
import { deletePhoto, updateBrowsePhoto } from "../photos/photoAnswers";
import { addPhotoQuestion } from "../photos/photoQuestion";
import { copyAnswers } from "../propagation/copyAnswers";
import { processDefaultAnswerConditions } from "../propagation/defaultAnswers";
import { setPropagationHooks } from "../propagation/hooks";
import { onAnswerChanged } from "../propagation/onAnswerChanged";
import { onElementChanged } from "../propagation/onElementChanged";
import { addQuestion } from "../questions/addQuestion";
import { addQuestionGroup, addQuestionGroups, addQuestions } from "../questions/addQuestionGroups";
import {
  getAvailableAreaOptions,
  getOptionsFromResource,
  getQuestionOptions,
} from "../questions/listOptions";
import { updateBrowseItemDatabase } from "../requests/pricingAnswer";
import { saveContext, saveContextImpl } from "../saving/saveContext";
import { findArea, findClaimLargeLossAnswer, findClaimLargeLossContext } from "../saving/savedFinders";
import { saveQuestionnaire } from "../saving/saveQuestionnaire";
import { initialize } from "../startup/initialize";
import { initializeDecimalManager } from "../startup/numberFormats";
import { initializeQuestionnaireInstance } from "../startup/questionnaireInstance";
import { reloadQuestionnaire } from "../startup/reloadQuestionnaire";
import { arrayJoin, initializeAreaCountQuestion } from "../structure/areaCount";
import { adjustAreaCount } from "../structure/areaCountAdjustment";
import { updateAreaType } from "../structure/areaType";
import { adjustBuildingCount } from "../structure/buildingCount";
import { formatAddress } from "../structure/claimSummary";
import { useGenericAreaContext } from "../structure/genericArea";
import { generateAreaName, generateBuildingName, generateFloorName } from "../structure/names";
import { adjustStoryCount } from "../structure/storyCount";
import { questionnaireAddRemoveTableAddRow } from "../tables/addRow";
import {
  addBrowsePricingDatabaseQuestion,
  addCustomItemsQuestion,
  addExteriorDoorsQuestion,
  addInteriorDoorsQuestion,
  addStoryAreaCountQuestion,
  addWindowsQuestion,
} from "../tables/answerTables";
import { showBuildingNode } from "../tables/buildingOverride";
import { initializeHandlers } from "../tables/handlers";
import { getCustomItemOptions } from "../tables/unitTexts";
import { generateErrorEntry } from "../validation/errorEntry";
import { goToQuestion, setFocusOnQuestion } from "../validation/questionFocus";
import {
  validateContextEntries,
  validateQuestionEntry,
  validateQuestionnaire,
} from "../validation/validateQuestionnaire";
import { pageOperators } from "./pageOperators";

/** The engine's state with every operation bound to it. */
export function createQuestionnaireManager() {
  const engine = createEngineState();
  engine.operators = pageOperators;
  setPropagationHooks(engine, { ...pageHooks(engine), ...importHooks(engine) });
  const bound =
    <A extends unknown[], R>(operation: (state: QuestionnaireEngine, ...args: A) => R) =>
    (...args: A): R =>
      operation(engine, ...args);
  const operations = {
    /** Starts the questionnaire: definition, saved answers, claim data, user's formats, options. */
    initialize: atBoundary("initialize", bound(initialize), undefined),
    /** Sets the number, currency and percent formats from the user's preferences. */
    initializeDecimalManager: () =>
      engine.userPreferences && initializeDecimalManager(window.DecimalManager, engine.userPreferences),
    /** Writes the answers into `largeLossQuestionnaireAnswer` and tells the host; waits while the gate is closed. */
    saveQuestionnaire: atBoundary(
      "saveQuestionnaire",
      (generate?: unknown) => saveQuestionnaire(engine, generate),
      undefined,
    ),
    /** Whether the platform's context menu may open for the event. */
    onContextMenu: atBoundary("onContextMenu", onContextMenu, false),
    /** Sorts the definition's contexts and links tested questions to what they affect. */
    initializeQuestionnaireDefinition: bound(initializeQuestionnaireDefinition),
    /** Builds the instance tree and the overview page, then opens the save gate. */
    initializeQuestionnaireInstance: bound(initializeQuestionnaireInstance),
    /** Developer mode: builds the questionnaire again from an answer text, as from saved answers. */
    reloadQuestionnaire: atBoundary("reloadQuestionnaire", bound(reloadQuestionnaire), undefined),
    /** A new context instance with its whole subtree; the caller appends it to the parent. */
    initializeContext: bound(initializeContext),
    /** Stores an answer, keeping the previous one as `lastAnswer`. */
    setNewAnswer,
    /** The root question a copy is linked to, or the question itself. */
    getRootQuestion,
    /** Whether a context lies below another at any depth. */
    isChildOf,
    /** The context of a subtree whose tree entry has the id. */
    findContextByNodeId,
    /** The first context of a subtree of a kind. */
    findChildContext,
    /** The first question of a context's own groups of a built-in type. */
    findQuestionInstanceInContext,
    /** The first question of a context's own groups of a question uid. */
    findQuestionInstanceInContextByUid,
    /** Appends every question of a subtree with a question uid to the list. */
    findMatchingQuestion,
    /** The first context definition of a kind (and, for areas, of an area type). */
    findContext: bound(findContext),
    /** The context definition of a uid, or nothing. */
    getContext: bound(getContext),
    /** The first question definition of a uid. */
    findQuestion: bound(findQuestion),
    /** The question definition that a condition tests. */
    findConditionQuestion: bound(findConditionQuestion),
    /** The position of a context kind in the context order; -1 when absent. */
    getContextOrder: bound(getContextOrder),
    /** The member name of a context kind. */
    getLargeLossContextTypeName,
    /** A saved record itself or its first direct child with a context uid. */
    findClaimLargeLossContext,
    /** A saved answer by built-in type, or by question uid for an ordinary question. */
    findClaimLargeLossAnswer,
    /** The first area of the claim's floor plans with a diagram object uid. */
    findArea: bound(findArea),
    /** The saved record of a context; with includeChildren, its subtree. */
    saveContext,
    /** The saved record of a context with an empty child list. */
    saveContextImpl,
    /** Whether a list of conditions holds for a group or question instance. */
    evaluateConditions: bound(evaluateConditions),
    /** One condition, before its negation. */
    evaluateCondition: bound(evaluateCondition),
    /** Whether a condition text holds for a question's answer. */
    evaluateConditionValue: bound(evaluateConditionValue),
    /** The data type by which a question kind's answers are compared. */
    getMultiValueDataType,
    /** A name for a new building of the overview. */
    generateBuildingName: bound(generateBuildingName),
    /** A name for a new story of a building, in a language. */
    generateFloorName: bound(generateFloorName),
    /** A name for an area of a kind on a floor. */
    generateAreaName: bound(generateAreaName),
    /** Rebuilds a saved floor's area count answer from its areas. */
    initializeAreaCountQuestion,
    /** Whether an area definition shows the generic area's groups. */
    useGenericAreaContext,
    /** The items' text forms joined by a separator. */
    arrayJoin,
    /** Whether a group or question instance is visible. */
    isObjectVisible: bound(isObjectVisible),
    /** Gives a question its first holding default answer and propagates it. */
    processDefaultAnswerConditions: bound(processDefaultAnswerConditions),
    /** Gives a context's questions the answers of another's, without propagation. */
    copyAnswers,
    /** Propagates a change of a question's answer; with reset, as a change of its own. */
    onAnswerChanged: bound(onAnswerChanged),
    /** The change handler of every answer control. */
    onElementChanged: atBoundary("onElementChanged", bound(onElementChanged), undefined),
    /** Applies the building count: flags, revives and adds buildings. */
    adjustBuildingCount: bound(adjustBuildingCount),
    /** Applies a building's story count: flags, revives and adds stories. */
    adjustStoryCount: bound(adjustStoryCount),
    /** Applies a floor's area count answer: flags, revives and adds areas. */
    adjustAreaCount: bound(adjustAreaCount),
    /** Gives an area the groups of its new kind. */
    updateAreaType: bound(updateAreaType),
    /** Replaces a floor's areas by those of the floor plan its import question names. */
    storyImportFromDiagram: bound(storyImportFromDiagram),
    /** Sets the roof's kind and dormer count after its roof plan was chosen or cleared. */
    roofImportFromDiagram: bound(roofImportFromDiagram),
    /** Gives the building the surface of a level's diagram; the other levels lose their flag. */
    setBuildingSurface: bound(setBuildingSurface),
    /** Whether a door code is one of an exterior door. */
    isExteriorDoor,
    /** Whether a door code can be one of an interior door. */
    isInteriorDoor,
    /** Requests the busy box. */
    showPleaseWaitDialog: bound(showPleaseWaitDialog),
    /** Ends one busy request. */
    hidePleaseWaitDialog: bound(hidePleaseWaitDialog),
    /** Gives the overview its entry and builds its groups into the overview page. */
    createOverviewPage: bound(createOverviewPage),
    /** Shows the page of a tree entry, creating it first if needed. */
    showPage: bound(showPage),
    /** Creates the page of an entry's context and builds its content. */
    createPage: bound(createPage),
    /** Fills a page's controls from the answers and shows or hides its questions and groups. */
    setPageValues: bound(setPageValues),
    /** The step of `setPageValues` from a group and question on. */
    setPageValuesImpl: bound(setPageValuesImpl),
    /** Makes a page read-only. */
    disablePageControls,
    /** Builds a list of groups into a page, one question per step. */
    addQuestionGroups: bound(addQuestionGroups),
    /** Appends a group's row and builds its questions. */
    addQuestionGroup: bound(addQuestionGroup),
    /** Builds a group's questions from an index on, one per step. */
    addQuestions: bound(addQuestions),
    /** Builds one question's control. */
    addQuestion: bound(addQuestion),
    /** The entries of a list of a question's choices. */
    getQuestionOptions,
    /** The entries of a list from a "text~value" resource. */
    getOptionsFromResource,
    /** The entries of a list of the kinds of area. */
    getAvailableAreaOptions: bound(getAvailableAreaOptions),
    /** Reads a question's control into its answer. */
    saveQuestionAnswer: bound(saveQuestionAnswer),
    /** Writes a question's answer into its controls. */
    setQuestionAnswer: bound(setQuestionAnswer),
    /** The answer entry of a pricing item. */
    formatBrowseItemDatabaseAnswer,
    /** Builds (or refreshes) the tree entries of a context's subtree. */
    prepareTreeNodes: bound(prepareTreeNodes),
    /** The next tree entry id. */
    getNextNodeId: bound(getNextNodeId),
    /** The entry of a building. */
    addBuildingNode: bound(addBuildingNode),
    /** The entry of a basement. */
    addBasementNode: bound(addBasementNode),
    /** The entry of an attic. */
    addAtticNode: bound(addAtticNode),
    /** The entry of an exterior. */
    addExteriorNode: bound(addExteriorNode),
    /** The entry of a roof. */
    addRoofNode: bound(addRoofNode),
    /** The entry of a story. */
    addStoryNode: bound(addStoryNode),
    /** The entry of a building's closing step. */
    addFinalizeBuildingNode: bound(addFinalizeBuildingNode),
    /** The entry of an area. */
    addAreaNode: bound(addAreaNode),
    /** The entry of a group shown as an entry of its own. */
    addQuestionGroupNode: bound(addQuestionGroupNode),
    /** Shows or hides a group entry and marks the entry above it. */
    toggleGroupNode,
    /** Shows the building's basement entry while its check box is ticked. */
    toggleBasement: bound(toggleBasement),
    /** Shows the building's attic entry while its check box is ticked. */
    toggleAttic: bound(toggleAttic),
    /** Validates the mandatory answers and fills the error list; whether none is missing. */
    validateQuestionnaire: bound(validateQuestionnaire),
    /** Validates a context's questions, then its descendants', appending their error entries. */
    validateContext: bound(validateContextEntries),
    /** Validates one question, appending its error entry when its answer is missing. */
    validateQuestion: bound(validateQuestionEntry),
    /** The error entry of a question: a list item with a link to the question. */
    generateErrorEntry: bound(generateErrorEntry),
    /** Shows the page of a question by its instance id and focuses the question. */
    goToQuestion: bound(goToQuestion),
    /** Focuses a question's control once it is on screen. */
    setFocusOnQuestion: bound((instanceId: unknown) => setFocusOnQuestion(engine, instanceId)),
    /** The header buttons and the choice of tree entries. */
    initializeNavigationButtons: bound(initializeNavigationButtons),
    /** Sorts the diagram areas by name and fills the overview's claim summary. */
    initializeClaimData: bound(initializeClaimData),
    /** An address's parts joined by ", ", the empty ones left out. */
    formatAddress,
    /** The input handlers of a claim that is not read-only. */
    initializeHandlers: bound(initializeHandlers),
    /** Builds a pricing item question's table; its answer controls. */
    addBrowsePricingDatabaseQuestion: bound(addBrowsePricingDatabaseQuestion),
    /** Builds a custom item question's table; its answer controls. */
    addCustomItemsQuestion: bound(addCustomItemsQuestion),
    /** Builds an exterior door question's table; its answer controls. */
    addExteriorDoorsQuestion: bound(addExteriorDoorsQuestion),
    /** Builds an interior door question's table; its answer controls. */
    addInteriorDoorsQuestion: bound(addInteriorDoorsQuestion),
    /** Builds a window question's table; its answer controls. */
    addWindowsQuestion: bound(addWindowsQuestion),
    /** Builds a floor's table of areas; its answer controls. */
    addStoryAreaCountQuestion: bound(addStoryAreaCountQuestion),
    /** Appends a row to the table of an Add link; the new row. */
    questionnaireAddRemoveTableAddRow: bound(questionnaireAddRemoveTableAddRow),
    /** The choices of a custom item's Unit list. */
    getCustomItemOptions: bound(getCustomItemOptions),
    /** Opens the building of the chosen tree entry. */
    showBuildingNode,
    /** Builds a photo question's table; its hidden answer input. */
    addPhotoQuestion: bound(addPhotoQuestion),
    /** Sets the top margin of the Browse and Capture links by whether thumbnails stand above them. */
    adjustBrowsePhotoLink,
    /** The host's item for the latest pricing request: appended to its question's answer. */
    updateBrowseItemDatabase: atBoundary(
      "updateBrowseItemDatabase",
      bound(updateBrowseItemDatabase),
      undefined,
    ),
    /** The host's photo for a question after a browse or capture request. */
    updateBrowsePhoto: atBoundary("updateBrowsePhoto", bound(updateBrowsePhoto), undefined),
    /** The host deleted a photo of a question. */
    deletePhoto: atBoundary("deletePhoto", bound(deletePhoto), undefined),
  };
  return Object.assign(engine, operations);
}

/** The page's `LargeLossQuestionnaireManager`. */
export type QuestionnaireManager = ReturnType<typeof createQuestionnaireManager>;
