// The keys of the framework's touch controls. One listener on the document, bound natively,
// so that no handler of the query library changes place and page code that unbinds or
// triggers a row's taps sees what it saw before. A key plays a tap on the element that the
// tap acts on (its `click`), so it does whatever the tap does there, page code's own
// rebinding included.
import { isStandIn } from "./announcedState";
import { moveInRadioGroup } from "./radioKeys";
import { closeShownSelectPage, moveInSelectPage } from "./selectPageKeys";

type Action = (target: HTMLElement, key: string) => boolean;

const isSelectPageRow = (target: HTMLElement) =>
  target.tagName === "TR" && target.closest(".enhancedSelect") !== null;

/**
 * What the keys do on each kind of control, found by the role the enhancement gave it; an
 * element of that role that the enhancement did not make (page code's own) is left alone.
 */
const ACTIONS: Record<string, Action> = {
  checkbox: (target, key) => key === " " && isStandIn(target) && tap(target),
  radio: (target, key) => {
    if (isSelectPageRow(target)) {
      return key === " " || key === "Enter" ? tap(target) : moveInSelectPage(target, key);
    }
    if (!isStandIn(target)) return false;
    return key === " " ? tap(target) : moveInRadioGroup(target, key);
  },
  combobox: (target, key) =>
    (key === " " || key === "Enter") && target.classList.contains("enhancedSelectContainer") && tap(target),
  link: (target, key) => key === "Enter" && target.tagName === "TR" && tap(target),
};

function tap(target: HTMLElement): true {
  target.click();
  return true;
}

function onKeyDown(event: KeyboardEvent): void {
  if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return;
  const target = event.target;
  if (!(target instanceof HTMLElement)) return;
  if (event.key === "Escape") {
    if (closeShownSelectPage(target)) event.preventDefault();
    return;
  }
  if (event.repeat && (event.key === " " || event.key === "Enter")) return;
  const action = ACTIONS[target.getAttribute("role") ?? ""];
  if (action?.(target, event.key)) event.preventDefault();
}

export function installKeyActions(): void {
  document.addEventListener("keydown", onKeyDown);
}
