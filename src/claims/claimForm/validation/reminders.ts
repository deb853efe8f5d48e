// The reminder asterisks of required fields: red while the field is empty, black once
// it holds something. The insured rule colours its name asterisks itself.

const REQUIRED = "requiredFieldExtendedValidatorEvaluateIsValid";
const INSURED_RULE = "insuredValidatorClientValidate";

/** Before `ValidatorOnLoad` an evaluation is still its name; after it, the operation. */
export function isRequiredCheck(val: Validator): boolean {
  const evaluation = val.evaluationfunction;
  return (
    evaluation === REQUIRED ||
    (typeof evaluation === "function" && evaluation === window.requiredFieldExtendedValidatorEvaluateIsValid)
  );
}

export function UpdateReminderValidators(validators: unknown): void {
  if (!Array.isArray(validators)) return;
  for (const val of validators as unknown[]) {
    if (!(val instanceof HTMLElement)) continue;
    const record = val as Validator;
    if (record.enabled === false) continue;
    if (isRequiredCheck(record)) {
      if (record.initialvalue === undefined || record.initialvalue === null) record.initialvalue = "";
      const filled =
        window.ValidatorTrim(window.ValidatorGetValue(record.controltovalidate)) !==
        window.ValidatorTrim(record.initialvalue);
      window.highlightAsterisk(`${record.id}_Reminder`, filled);
    } else if (record.clientvalidationfunction === INSURED_RULE) {
      window.insuredValidatorClientValidate?.();
    }
  }
}
