// The host's subscriptions to the form's taps and changes. Each call adds one; the command
// goes out behind the busy state unless the host has set `disableEvents`.
import { showPleaseWait } from "./claimBusyState";
import { elementById } from "./claimElements";

export const eventState = {
  /** Set only by the host; while set, subscriptions send nothing and show no busy state. */
  disableEvents: false,
};

function subscribe(id: unknown, eventName: "click" | "change", verb: string): void {
  const element = elementById(id);
  if (!element) return;
  $(element).on(eventName, (event) => {
    event.stopPropagation();
    // A subscribed link must not take the web view away from the form and what it holds.
    if (eventName === "click") event.preventDefault();
    if (eventState.disableEvents !== true) showPleaseWait(`${verb}::${element.id}`);
  });
}

export function setupAnchorEvents(id: unknown): void {
  subscribe(id, "click", "SetupAnchorEvents");
}

export function setupInputElementEvents(id: unknown): void {
  subscribe(id, "change", "SetupInputElementEvents");
}

export function setupComboBoxEvents(id: unknown): void {
  subscribe(id, "change", "SetupComboBoxEvents");
}

export function setupInputTextEvents(id: unknown): void {
  subscribe(id, "change", "SetupInputTextEvents");
}
