// The controls that page effects change: found on the question's page by the built-in
// type their question carries, and switched without firing any change.

/** The page's controls of questions of the built-in type. */
export function controlsOfType(page: Element, builtInType: number): HTMLElement[] {
  return Array.from(page.querySelectorAll<HTMLElement>(`[data-builtInQuestionType="${builtInType}"]`));
}

/** Enables or disables a control that can be disabled. */
export function setEnabled(control: Element, enabled: boolean): void {
  if ("disabled" in control) (control as HTMLInputElement).disabled = !enabled;
}

/** Shows or hides an element. */
export function setShown(element: Element | null | undefined, shown: boolean): void {
  if (element instanceof HTMLElement) element.style.display = shown ? "" : "none";
}

/** The element right after the control in its cell when it has the class, else null. */
export function blockAfter(control: Element, className: string): HTMLElement | null {
  const next = control.nextElementSibling;
  return next instanceof HTMLElement && next.classList.contains(className) ? next : null;
}
