// Developer mode's own elements: a line at the foot of the tree panel naming the browser
// the engine detected and whether page filling yields, and under the generate button the
// answer text with a Reload button. They exist only in the developer's build of the engine.
import { ieUserAgent } from "../startup/ieUserAgent";
import { yieldsPerQuestion } from "../startup/userAgent";

const BROWSER_LINE_ID = "developerBrowser";
const ANSWER_TEXT_ID = "developerAnswerText";
const RELOAD_ID = "developerReload";

function browserText(): string {
  const { ie, version, compatibilityMode } = ieUserAgent;
  const browser = ie
    ? `Internet Explorer ${version}${compatibilityMode ? " (compatibility mode)" : ""}`
    : "not Internet Explorer";
  const filling = yieldsPerQuestion(ieUserAgent)
    ? "page filling yields after each question"
    : "page filling does not yield per question";
  return `Browser: ${browser}; ${filling}`;
}

/** Adds the browser line, and the answer text with its Reload button; Reload hands on the text. */
export function addDeveloperTools(answerText: string, reload: (text: string) => void): void {
  if (document.getElementById(ANSWER_TEXT_ID)) return;
  const line = document.createElement("div");
  line.id = BROWSER_LINE_ID;
  line.className = "developerBrowser";
  line.textContent = browserText();
  document.getElementById("masterLeftPanel")?.append(line);

  const tools = document.createElement("div");
  tools.className = "developerAnswer";
  const text = document.createElement("textarea");
  text.id = ANSWER_TEXT_ID;
  text.rows = 8;
  text.setAttribute("aria-label", "Answer text");
  text.value = answerText;
  const button = document.createElement("input");
  button.type = "button";
  button.id = RELOAD_ID;
  button.value = "Reload";
  button.addEventListener("click", () => reload(text.value));
  tools.append(text, button);
  document.getElementById("generate")?.parentElement?.append(tools);
}

/** Shows the text of the latest save in the answer text. */
export function showAnswerText(answerText: string): void {
  const text = document.getElementById(ANSWER_TEXT_ID) as HTMLTextAreaElement | null;
  if (text) text.value = answerText;
}
