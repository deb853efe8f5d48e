// The page document of a question dialog, as it ships.
import type { QuestionDialog, QuestionText } from "./questionDialogs";

const QUESTION_BLOCKS: Record<QuestionText, string> = {
  introduction: '<p class="question" data-string="ID_INTRODUCTION"></p>',
  labelInfo: '<p id="IDC_LABEL_INFO" class="question" data-string="IDC_LABEL_INFO"></p>',
  titleBlock: '<p id="IDC_TITLE" class="question" data-string="introduction"></p>',
};

export function questionDocument({ pageId, question, choices }: QuestionDialog): string {
  return choiceDocument({ pageId, question: QUESTION_BLOCKS[question], choices });
}

/** A dialog of the question dialogs' shape, which other dialogs share. */
export interface ChoiceDialog {
  pageId: string;
  /** The question's block, as markup. */
  question: string;
  /** The choices' ids, each also the key of its text. */
  choices: readonly string[];
  /** The page's own script, loaded after its markup; none by default. */
  script?: string;
}

/** The document of a dialog that asks under a branded title and offers its choices as link buttons. */
export function choiceDocument({ pageId, question, choices, script }: ChoiceDialog): string {
  const id = attribute(pageId);
  // Blank lines stand between the choices, none after the last.
  const links = choices
    .map((choice) => {
      const c = attribute(choice);
      return `      <a href="#" id="${c}" class="button" data-role="button" data-string="${c}"></a>\n`;
    })
    .join("      <br><br>\n");
  const pageScript = script === undefined ? "" : `  <script src="${attribute(script)}"></script>\n`;
  return `<!DOCTYPE html>
<html>
<head>
  <meta charset="utf-8">
  <meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">
  <link rel="stylesheet" href="Styles/theme.css">
  <link rel="stylesheet" href="Styles/dialogs.css">
  <link rel="stylesheet" href="Styles/questionDialogs.css">
  <script src="../s3eWebView.js"></script>
  <script src="Scripts/jquery.js"></script>
  <script src="Scripts/dialogs.js"></script>
  <script src="Scripts/Strings/strings.js" charset="utf-8"></script>
  <script src="Scripts/touch.js"></script>
</head>
<body data-strings-resource-id="${id}">
  <div data-role="page" id="${id}">
    <div data-role="header">
      <input type="button" id="IDCANCEL" class="ui-btn-left">
      <h3 data-string-with-branding="IDC_TITLE"></h3>
    </div>
    <div data-role="content">
      ${question}
${links}    </div>
  </div>
${pageScript}</body>
</html>
`;
}

function attribute(text: string): string {
  return text.replace(/&/g, "&amp;").replace(/"/g, "&quot;").replace(/</g, "&lt;");
}
