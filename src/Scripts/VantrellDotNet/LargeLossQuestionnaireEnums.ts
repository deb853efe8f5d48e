// Writable copies: pages may extend an enumeration, the engine reads its own frozen values.
// `Language` takes the place of the framework's enumeration of that name on this page.
import { LargeLossBuiltInQuestionAnswerType } from "../../questionnaire/enums/builtInAnswerTypes";
import { LargeLossBuiltInQuestionType } from "../../questionnaire/enums/builtInQuestionTypes";
import { LargeLossContextProperties, LargeLossContextType } from "../../questionnaire/enums/contextTypes";
import { Language } from "../../questionnaire/enums/language";
import {
  LargeLossQuestionGroupProperties,
  LargeLossQuestionProperties,
  LargeLossQuestionType,
} from "../../questionnaire/enums/questionTypes";

Object.assign(window, {
  LargeLossContextType: { ...LargeLossContextType },
  LargeLossQuestionType: { ...LargeLossQuestionType },
  LargeLossBuiltInQuestionType: { ...LargeLossBuiltInQuestionType },
  LargeLossBuiltInQuestionAnswerType: { ...LargeLossBuiltInQuestionAnswerType },
  LargeLossContextProperties: { ...LargeLossContextProperties },
  LargeLossQuestionGroupProperties: { ...LargeLossQuestionGroupProperties },
  LargeLossQuestionProperties: { ...LargeLossQuestionProperties },
  Language: { ...Language },
});
