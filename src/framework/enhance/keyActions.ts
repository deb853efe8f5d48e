// The keys of the framework's touch controls. One listener on the document, bound natively,
// so that no handler of the query library changes place and page code that unbinds or
// triggers a row's taps sees what it saw before. A key plays a tap on the element that the
// tap acts on (its `click`), so it does whatever the tap does there, page code's own
// rebinding included.
import { moveInRadioGroup } from "./radioKeys";
import { closeShownSelectPage, moveInSelectPage } from "./selectPageKeys";

type Action = (target: HTMLElement, key: string) => boolean;

/** What the keys do on each kind of control, found by the role the enhancement gave it. */
const ACTIONS: Record<string, Action> = {
  checkbox: (target, key) => key === " " && tap(target),
  radio: (target, key) => {
    if (key === " ") return tap(target);
    if (target.tagName === "TR" && target.closest(".enhancedSelect")) {
      return key === "Enter" ? tap(target) : moveInSelectPage(target, key);
    }
    return moveInRadioGroup(target, key);
  },
  combobox: (target, key) => (key === " " || key === "Enter") && tap(target),
  link: (target, key) => key === "Enter" && tap(target),
};

/** Elements the framework gave a role to: table rows and cells, indicators and the lists' containers. */
function isFrameworkControl(target: HTMLElement): boolean {
  const classes = target.classList;
  return (
    target.tagName === "TR" ||
    target.tagName === "TD" ||
    classes.contains("enhancedSelectContainer") ||
    classes.contains("checkbox") ||
    classes.contains("radio")
  );
}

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
  if (action && isFrameworkControl(target) && action(target, event.key)) event.preventDefault();
}

export function installKeyActions(): void {
  document.addEventListener("keydown", onKeyDown);
}
