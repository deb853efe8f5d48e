// The busy indicator: one element, shown and hidden as often as needed, never nested.

export interface BusyDefaults {
  /** Shown when the caller gives no text. */
  text: string;
  /** Whether the text is shown at all. */
  textVisible: boolean;
  /** Text without the spinning picture. */
  textOnly: boolean;
  /** Colour swatch letter. */
  theme: string;
  /** Markup of the page's own in place of the standard content; empty for none. */
  html: string;
}

export const busyDefaults: BusyDefaults = {
  text: "Loading",
  textVisible: false,
  textOnly: false,
  theme: "a",
  html: "",
};

let indicator: HTMLElement | undefined;

export function showBusy(text?: unknown): void {
  const box = indicator ?? createIndicator();
  box.className = `ui-loader ui-body-${busyDefaults.theme}`;
  box.classList.toggle("ui-loader-textonly", busyDefaults.textOnly);
  box.classList.toggle("ui-loader-verbose", busyDefaults.textVisible);
  const heading = document.createElement("h1");
  // An empty text is the page's own choice (a section without a busy text shows none);
  // only a page that names no text gets the default.
  heading.textContent = typeof text === "string" ? text : busyDefaults.text;
  const spinner = document.createElement("span");
  spinner.className = "ui-icon-loading";
  box.replaceChildren();
  if (busyDefaults.html !== "") {
    // The page's own markup, by the page's own choice.
    box.innerHTML = busyDefaults.html;
  } else {
    if (!busyDefaults.textOnly) box.append(spinner);
    if (busyDefaults.textVisible) box.append(heading);
  }
  box.hidden = false;
}

export function hideBusy(): void {
  if (indicator) indicator.hidden = true;
}

export function isBusyShown(): boolean {
  return indicator !== undefined && !indicator.hidden;
}

function createIndicator(): HTMLElement {
  indicator = document.createElement("div");
  indicator.setAttribute("role", "status");
  document.body.append(indicator);
  return indicator;
}
