// Globals of the questionnaire page: its enumerations (Scripts/VantrellDotNet/
// LargeLossQuestionnaireEnums.js), its engine (LargeLossQuestionnaire.js), and the
// records that the host defines before `init` runs.

interface Window {
  /** The questionnaire engine: its state and operations. */
  LargeLossQuestionnaireManager: import("../questionnaire/manager/questionnaireManager").QuestionnaireManager;
  /** What the user agent tells of the old desktop browser family. */
  ieUserAgent: import("../questionnaire/startup/ieUserAgent").IeUserAgentRecord;
  LargeLossContextType: typeof import("../questionnaire/enums/contextTypes").LargeLossContextType;
  LargeLossContextProperties: typeof import("../questionnaire/enums/contextTypes").LargeLossContextProperties;
  LargeLossQuestionType: typeof import("../questionnaire/enums/questionTypes").LargeLossQuestionType;
  LargeLossQuestionGroupProperties: typeof import("../questionnaire/enums/questionTypes").LargeLossQuestionGroupProperties;
  LargeLossQuestionProperties: typeof import("../questionnaire/enums/questionTypes").LargeLossQuestionProperties;
  LargeLossBuiltInQuestionType: typeof import("../questionnaire/enums/builtInQuestionTypes").LargeLossBuiltInQuestionType;
  LargeLossBuiltInQuestionAnswerType: typeof import("../questionnaire/enums/builtInAnswerTypes").LargeLossBuiltInQuestionAnswerType;
}
