// The summaries list the messages of the invalid records. The messages are set as text
// and the list is built from elements, so no message can act as markup.

type Mode = "List" | "BulletList" | "SingleParagraph";

/**
 * The default is written back to the summary only when the mode is not text; an unknown text stays
 * there but is treated as a bullet list.
 */
function modeOf(summary: ValidationSummary): Mode {
  if (typeof summary.displaymode !== "string") summary.displaymode = "BulletList";
  const mode = summary.displaymode;
  return mode === "List" || mode === "SingleParagraph" ? mode : "BulletList";
}

/**
 * Messages keep the order of the page's records. An empty message is still text, so it yields an
 * empty entry.
 */
function failedMessages(): string[] {
  const list = Array.isArray(window.Page_Validators) ? window.Page_Validators : [];
  return list
    .filter((val) => val.isvalid === false && typeof val.errormessage === "string")
    .map((val) => val.errormessage as string);
}

function fill(summary: ValidationSummary, mode: Mode, messages: string[]): void {
  const header = typeof summary.headertext === "string" ? summary.headertext : undefined;
  const nodes: Node[] = [];
  const text = (t: string) => document.createTextNode(t);
  const br = () => document.createElement("br");
  if (header !== undefined) nodes.push(text(header));
  if (mode === "BulletList") {
    const list = document.createElement("ul");
    // appendChild returns the new item, so the text lands on the item and not on the list.
    for (const message of messages) list.appendChild(document.createElement("li")).textContent = message;
    nodes.push(list);
  } else if (mode === "List") {
    if (header !== undefined) nodes.push(br());
    for (const message of messages) nodes.push(text(message), br());
  } else {
    // Header "Errors" with messages "A" and "B" gives "Errors A B " and then a line break.
    if (header !== undefined) nodes.push(text(" "));
    for (const message of messages) nodes.push(text(message + " "));
    nodes.push(br());
  }
  // Replacing all children keeps the messages of an earlier validation from piling up.
  summary.replaceChildren(...nodes);
}

function messageBoxText(summary: ValidationSummary, mode: Mode, messages: string[]): string {
  // The header takes its own line in every mode, even for a single paragraph.
  let box = typeof summary.headertext === "string" ? summary.headertext + "\n" : "";
  for (const message of messages) {
    if (mode === "List") box += message + "\n";
    else if (mode === "SingleParagraph") box += message + " ";
    else box += "  - " + message + "\n";
  }
  return box;
}

/** Fills the page's summaries after a page validation; no page of ours defines one. */
export function validationSummaryOnSubmit(): void {
  const summaries = window.Page_ValidationSummaries;
  if (!Array.isArray(summaries)) return;
  for (const summary of summaries) {
    // Hiding comes first, so a summary left from a failed attempt disappears once the page is
    // valid. Page_IsValid must therefore be up to date before this runs; pageClientValidate calls
    // ValidatorUpdateIsValid just ahead of it.
    summary.style.display = "none";
    if (window.Page_IsValid) continue;
    const mode = modeOf(summary);
    const messages = failedMessages();
    // The defaults differ: the summary shows unless the setting is exactly "False", while the
    // message box needs exactly "True".
    if (summary.showsummary !== "False") {
      summary.style.display = "";
      fill(summary, mode, messages);
      window.scrollTo(0, 0);
    }
    if (summary.showmessagebox === "True") window.alert(messageBoxText(summary, mode, messages));
  }
}
