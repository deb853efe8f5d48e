// The fixed elements of the questionnaire page that the engine works with.

export const REGION_SELECTOR = "#masterViewHeader, #masterLeftPanel, #view";

/** An element of the page by id. */
export function byId<T extends HTMLElement = HTMLElement>(id: string): T | null {
  return document.getElementById(id) as T | null;
}

/** The hidden field that hands the saved answers to the host. */
export function answerField(): HTMLInputElement | null {
  return byId<HTMLInputElement>("largeLossQuestionnaireAnswer");
}

/** Whether the host's bridge is there: without it the page runs in a plain browser. */
export function hasHostBridge(): boolean {
  return typeof (window as { s3e?: unknown }).s3e !== "undefined";
}

/** Tells the host of a request on its hidden button: a change for the app's bridge, a tap in a plain browser. */
export function fireRequest(button: HTMLElement | null): void {
  if (!button) return;
  if (hasHostBridge()) button.dispatchEvent(new Event("change", { bubbles: true }));
  else button.click();
}
