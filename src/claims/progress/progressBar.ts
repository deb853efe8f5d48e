// A progress bar over 0 to 100, built into an empty element: a track and a fill whose
// width is the value. Values outside the range show an empty or a full bar.

const fills = new WeakMap<Element, HTMLElement>();

export function createProgressBar(element: Element | null): void {
  if (!(element instanceof HTMLElement) || fills.has(element)) return;
  element.classList.add("progressBar");
  element.setAttribute("role", "progressbar");
  element.setAttribute("aria-valuemin", "0");
  element.setAttribute("aria-valuemax", "100");
  const fill = document.createElement("div");
  fill.className = "progressBar-value";
  element.replaceChildren(fill);
  fills.set(element, fill);
  setProgressValue(element, 0);
}

/** The bar's value, shown as given within 0 to 100. */
export function setProgressValue(element: Element | null, value: number): void {
  const fill = element ? fills.get(element) : undefined;
  if (!element || !fill) return;
  const shown = Math.min(100, Math.max(0, Number.isFinite(value) ? value : 0));
  element.setAttribute("aria-valuenow", String(shown));
  fill.style.width = `${shown}%`;
}
