// Links and blocks that the pages work by taps (`a` without href, spans, lists) become
// buttons a keyboard reaches: a role, a tab stop, and Enter or Space doing what the tap does.
// The markup stays as it is; only attributes are added.

/** Makes the element a tab stop that announces itself with the role. */
export function asKeyButton(element: Element, role: "button" | "link" = "button"): void {
  element.setAttribute("role", role);
  element.setAttribute("tabindex", "0");
}

/**
 * Whether the key works a button of the role: Enter, and for buttons Space. A key held
 * down repeats its press only where `repeats` allows it (a held spin button steps on).
 */
export function isActivationKey(event: KeyboardEvent, role = "button", repeats = false): boolean {
  if (event.repeat && !repeats) return false;
  if (event.altKey || event.ctrlKey || event.metaKey) return false;
  return event.key === "Enter" || (role === "button" && event.key === " ");
}

/**
 * Enter and Space on a focused element of the selector inside the root click it, so that
 * the handlers its tap runs run once, as they are. Space would scroll the page otherwise.
 */
export function clickOnKeys(root: Document | Element, selector: string): void {
  root.addEventListener("keydown", (event) => {
    const target = event.target;
    if (!(event instanceof KeyboardEvent) || !(target instanceof HTMLElement)) return;
    if (!target.matches(selector) || !isActivationKey(event, target.getAttribute("role") ?? "button")) return;
    event.preventDefault();
    target.click();
  });
}
