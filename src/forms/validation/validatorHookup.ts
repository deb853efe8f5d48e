import { isRadio, isValueControl } from "./validatorGetValue";

/**
 * Binds an action to a control's event ("onchange", "onclick"). Bound through the
 * document query library when the page has it, so that changes the page fires through
 * the library reach validation too, after the handlers the page bound earlier.
 */
export function validatorHookupEvent(
  control: Element,
  eventName: string,
  action: (event: Event) => void,
): void {
  const type = eventName.replace(/^on/, "");
  const query = (globalThis as { jQuery?: JQueryStatic }).jQuery;
  if (query) query(control).on(type, (event) => action(event.originalEvent ?? (event as unknown as Event)));
  else control.addEventListener(type, action);
}

/** Hooks the record to the element, or to every input, select and text area inside it. */
export function validatorHookupControl(control: Element, val: Validator): void {
  if (!isValueControl(control)) {
    for (const child of Array.from(control.children)) validatorHookupControl(child, val);
    return;
  }
  const hooked = control as HookedControl;
  if (!hooked.Validators) {
    hooked.Validators = [];
    // Through the page-wide names, so that a layer installed over the core takes part.
    window.ValidatorHookupEvent(control, isRadio(control) ? "onclick" : "onchange", () =>
      window.ValidatorOnChange(control),
    );
  }
  hooked.Validators.push(val);
}

/** Hooks the record to the control with that id; an id that names nothing switches it off. */
export function validatorHookupControlID(controlId: string | undefined, val: Validator): void {
  if (typeof controlId !== "string" || controlId === "") return;
  const control = document.getElementById(controlId);
  if (control) {
    window.ValidatorHookupControl(control, val);
  } else {
    val.isvalid = true;
    val.enabled = false;
  }
}
