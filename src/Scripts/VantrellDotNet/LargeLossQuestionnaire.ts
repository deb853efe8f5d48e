/*
 * Creates the page's one questionnaire manager on load and publishes it with `ieUserAgent`.
 */
import { createQuestionnaireManager } from "../../questionnaire/manager/questionnaireManager";
import { ieUserAgent } from "../../questionnaire/startup/ieUserAgent";

window.LargeLossQuestionnaireManager = createQuestionnaireManager();
window.ieUserAgent = ieUserAgent;
