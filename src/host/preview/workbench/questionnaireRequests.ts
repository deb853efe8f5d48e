// The questionnaire's requests to the host: it sends no command for them but fires an event
// on a hidden button named after each, with its context in hidden fields, and the host
// watches the buttons. The preview watches them as well and lists each request with its
// context, in the log beside the page and in the server's log.

import type { CommandLog } from "../commandLog";
import type { HostCaller } from "../hostCalls";

/** Each request button, with the context the host reads for it. */
const REQUESTS: Record<string, (document: Document) => string> = {
  browsePricingDatabase: (document) => {
    const button = document.getElementById("browsePricingDatabase");
    return quoted(
      "lastBrowseItemDatabaseDescriptionId",
      button?.getAttribute("lastBrowseItemDatabaseDescriptionId"),
    );
  },
  browsePhotos: (document) => fields(document, "questionInstanceID"),
  capturePhoto: (document) => fields(document, "questionInstanceID"),
  deletePhoto: (document) => fields(document, "photoID", "questionInstanceID"),
  generateCallback: (document) => {
    const answer = fieldValue(document, "largeLossQuestionnaireAnswer") ?? "";
    return `largeLossQuestionnaireAnswer: ${answer.length} characters`;
  },
};

function fieldValue(document: Document, id: string): string | undefined {
  const field = document.getElementById(id) as HTMLInputElement | null;
  return field ? String(field.value) : undefined;
}

function quoted(name: string, value: string | null | undefined): string {
  return `${name} ${JSON.stringify(value ?? null)}`;
}

function fields(document: Document, ...ids: string[]): string {
  return ids.map((id) => quoted(id, fieldValue(document, id))).join(", ");
}

/** The request's line: "request browsePhotos (questionInstanceID "12")". */
export function requestText(document: Document, button: string): string | undefined {
  const describe = REQUESTS[button];
  return describe ? `request ${button} (${describe(document)})` : undefined;
}

/** Lists every request the page fires from now on; the page's commands sent before it come first. */
export function watchQuestionnaireRequests(page: Window, caller: HostCaller, log: CommandLog): void {
  const pagePath = page.location.pathname;
  const heard = (event: Event) => {
    const button = (event.target as Element | null)?.id;
    const text = button ? requestText(page.document, button) : undefined;
    if (!text) return;
    caller.heard();
    log.add("request", text);
    try {
      navigator.sendBeacon?.("/__command", JSON.stringify({ page: pagePath, commands: [text] }));
    } catch {
      // The server's log is a convenience; the list beside the page has the request.
    }
  };
  // Without the bridge the page taps the button instead; the preview always gives it one.
  page.addEventListener("change", heard, true);
  page.addEventListener("click", heard, true);
}
