import {
  classHighlightField,
  groupRecords,
  highlightFields,
  inGroup,
  validatorGiveFocus,
} from "./classHighlight";
import { updateMessageDisplay } from "./validatorDisplay";
import { validatorHookupEvent as bindThroughQueryLibrary } from "./validatorHookup";

// Installed over the core, the helper takes the core's page-wide names, so every caller
// of those names (the core itself included) goes through it.

interface KeptCore {
  ValidatorUpdateDisplay: Window["ValidatorUpdateDisplay"];
  ValidatorHookupEvent: Window["ValidatorHookupEvent"];
  Page_ClientValidate: Window["Page_ClientValidate"];
  ValidatorUpdateIsValid: Window["ValidatorUpdateIsValid"];
  ValidatorValidate: Window["ValidatorValidate"];
}

let kept: KeptCore | undefined;

function validatorUpdateDisplay(val: Validator): void {
  updateMessageDisplay(val, "block");
}

const queryLibrary = () => (globalThis as { jQuery?: JQueryStatic }).jQuery;

function whenReady(run: () => void): void {
  const query = queryLibrary();
  if (query) query(run);
  else if (document.readyState === "loading") document.addEventListener("DOMContentLoaded", run);
  else run();
}

type HandlerHolder = Record<string, unknown>;

function validatorHookupEvent(control: Element, eventName: string, action: (event: Event) => void): void {
  if (eventName === "onchange") {
    // Bound once the document is ready, after what pages bind while it loads (number
    // formatting), so that validation sees the formatted text.
    whenReady(() => bindThroughQueryLibrary(control, "onchange", action));
    return;
  }
  const holder = control as unknown as HandlerHolder;
  const old = holder[eventName];
  holder[eventName] = function (this: Element, event: Event) {
    action(event);
    return typeof old === "function" ? old.call(this, event) : undefined;
  };
}

function validatorValidate(val: Validator, group?: string, event?: Event): void {
  if (inGroup(val, group)) kept?.ValidatorValidate(val, group, event);
  highlightFields(group);
}

function validatorUpdateIsValid(): void {
  kept?.ValidatorUpdateIsValid();
  highlightFields();
}

function pageClientValidate(group?: string): boolean {
  if (!Array.isArray(window.Page_Validators)) return true;
  for (const val of window.Page_Validators) window.ValidatorValidate(val, group, undefined);
  window.ValidatorUpdateIsValid();
  window.ValidationSummaryOnSubmit(group);
  window.Page_BlockSubmit = !window.Page_IsValid;
  if (!window.Page_IsValid) {
    const first = window.Page_Validators.find((val) => val.isvalid === false);
    if (first) validatorGiveFocus(first);
  }
  return window.Page_IsValid;
}

function initialize(): void {
  if (kept || typeof window.ValidatorUpdateIsValid !== "function") return;
  kept = {
    ValidatorUpdateDisplay: window.ValidatorUpdateDisplay,
    ValidatorHookupEvent: window.ValidatorHookupEvent,
    Page_ClientValidate: window.Page_ClientValidate,
    ValidatorUpdateIsValid: window.ValidatorUpdateIsValid,
    ValidatorValidate: window.ValidatorValidate,
  };
  window.ValidatorUpdateDisplay = validatorUpdateDisplay;
  window.ValidatorHookupEvent = validatorHookupEvent;
  window.Page_ClientValidate = pageClientValidate;
  window.ValidatorUpdateIsValid = validatorUpdateIsValid;
  window.ValidatorValidate = validatorValidate;
}

function resetValidators(group?: string): void {
  for (const val of groupRecords(group)) {
    val.isvalid = true;
    classHighlightField(val.controltovalidate, val.enabled, true);
    validatorUpdateDisplay(val);
  }
}

function validatorEnableExt(val: Validator, enable: unknown): void {
  const on = enable !== false;
  if ((val.enabled !== false) === on) return;
  if (on) val.enabled = true;
  else window.ValidatorEnable(val, false);
}

/** The class-based layer over the validation core. */
export const ValidationHelper = {
  /** Installs the layer over a loaded core, once. */
  initialize,
  /** Shows a record's message; a dynamic one as a block. */
  validatorUpdateDisplay,
  /** Binds a validation action to a control's event. */
  validatorHookupEvent,
  /** Validates the page or one group, then focuses the first invalid control. */
  page_ClientValidate: pageClientValidate,
  /** Recomputes the page result and the marks of every record. */
  validatorUpdateIsValid,
  /** Evaluates one record of the group and updates the group's marks. */
  validatorValidate,
  /** Marks the group's controls; answers whether all its records hold. */
  highlightFields,
  /** Marks or unmarks one control, its reminder and its companion controls. */
  highlightField: classHighlightField,
  /** Makes the group's records valid, unmarked and silent, without recomputing the page. */
  resetValidators,
  /** Switches a record: off through the core, on without evaluating it. */
  validatorEnableExt,
};
