// The claim forms name their checks by id; a call that names none (no text, an empty
// text, an id no check has) finds nothing.
import { pageValidators, rereadValidator } from "../../../forms/validation/validatorRecords";

export function findValidator(id: unknown): Validator | undefined {
  if (typeof id !== "string" || id === "") return undefined;
  return pageValidators().find((val) => val.id === id);
}

/** The host's `updateValidator`: reads the check's switches and bounds again. */
export function updateValidator(id: unknown): void {
  const val = findValidator(id);
  if (val) rereadValidator(val);
}
