import { namedOperation, reportOnce } from "./namedOperation";

// Every step below calls the other steps through their page-wide names, so that a layer
// installed over the core (the class-based helper) is reached by every caller.

/** The page's records; anything in the list that is no record is passed over. */
function records(): Validator[] {
  const list = window.Page_Validators;
  return Array.isArray(list) ? list.filter((val) => typeof val === "object" && val !== null) : [];
}

function evaluationOf(val: Validator): ValidatorEvaluation | undefined {
  const operation = val.evaluationfunction;
  if (typeof operation === "function") return operation;
  return namedOperation<ValidatorEvaluation>(operation, "evaluation operation");
}

/** Evaluates one record and updates its message; `Page_IsValid` is left as it was. */
export function validatorValidate(val: Validator): void {
  val.isvalid = true;
  const evaluate = val.enabled !== false ? evaluationOf(val) : undefined;
  if (evaluate) {
    try {
      val.isvalid = Boolean(evaluate(val));
    } catch (error) {
      // A failing operation must not stop the rest of the page from being checked.
      reportOnce(`validation: evaluation of ${val.id} failed`, error);
    }
  }
  window.ValidatorUpdateDisplay(val);
}

/** `Page_IsValid` becomes false when any record of the page is invalid. */
export function validatorUpdateIsValid(): void {
  window.Page_IsValid = records().every((val) => val.isvalid !== false);
}

/** The change handler of a hooked control: only that control's records are evaluated. */
export function validatorOnChange(control: Element): void {
  for (const val of [...((control as HookedControl).Validators ?? [])]) window.ValidatorValidate(val);
  window.ValidatorUpdateIsValid();
}

/** Switches a record on (any value but false) or off, then evaluates it. */
export function validatorEnable(val: Validator, enable: unknown): void {
  val.enabled = enable !== false;
  window.ValidatorValidate(val);
  window.ValidatorUpdateIsValid();
}

/** Evaluates every record, also after an invalid one, and answers whether all hold. */
export function pageClientValidate(): boolean {
  try {
    for (const val of records()) window.ValidatorValidate(val);
    window.ValidatorUpdateIsValid();
    window.ValidationSummaryOnSubmit();
  } catch (error) {
    // The host is waiting for an answer; what was evaluated so far stands.
    reportOnce("validation: Page_ClientValidate failed", error);
  }
  window.Page_BlockSubmit = !window.Page_IsValid;
  return window.Page_IsValid;
}

/** Resolves each record's operation, sets its starting state and hooks its controls. */
export function validatorOnLoad(): void {
  if (!Array.isArray(window.Page_Validators)) return;
  for (const val of records()) {
    if (typeof val.evaluationfunction === "string") {
      val.evaluationfunction = namedOperation<ValidatorEvaluation>(
        val.evaluationfunction,
        "evaluation operation",
      );
    }
    if (val.isvalid === "False") {
      val.isvalid = false;
      window.Page_IsValid = false;
    } else {
      val.isvalid = true;
    }
    if (typeof val.enabled === "string") val.enabled = val.enabled !== "False";
    window.ValidatorHookupControlID(val.controltovalidate, val);
    window.ValidatorHookupControlID(val.controlhookup, val);
  }
  window.Page_ValidationActive = true;
}
