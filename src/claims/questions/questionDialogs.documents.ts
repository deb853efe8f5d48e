// The question dialogs' documents, which the build writes beside the shipped ones.

import { QUESTION_DIALOGS } from "./questionDialogs";
import { questionDocument } from "./questionDocument";

export default QUESTION_DIALOGS.map((dialog) => ({
  name: `${dialog.pageId}.html`,
  markup: questionDocument(dialog),
}));
