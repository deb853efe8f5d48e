import { sanitizeValue } from "./sanitizeValue";

const ENTER = 13;

/** Text inputs (an input without a type is one) and text areas, in document order. */
function textFields(root: ParentNode): Array<HTMLInputElement | HTMLTextAreaElement> {
  return Array.from(root.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>("input, textarea")).filter(
    (field) => field instanceof HTMLTextAreaElement || field.type === "text",
  );
}

/** Cancels Enter outside text areas, so a field never submits or moves on by itself. */
export function cancelEnterKey(): void {
  $(document.body).on("keypress", (event) => {
    if (event.which === ENTER || event.keyCode === ENTER) {
      if (!(event.target instanceof HTMLTextAreaElement)) event.preventDefault();
    }
  });
}

/** Focuses the first visible, enabled, writable text field outside the element `header`. */
export function setFocus(isAutoFocus: boolean): void {
  if (!isAutoFocus) return;
  const header = document.getElementById("header");
  for (const field of textFields(document)) {
    if (field.matches(":disabled") || field.readOnly || field.getClientRects().length === 0) continue;
    if (header?.contains(field)) continue;
    try {
      field.focus();
      return;
    } catch {
      // A field that refuses the focus is passed over for the next one.
    }
  }
}

/** Replaces the value of each text input and text area of the form by its sanitised text. */
export function sanitizeForm(form: HTMLFormElement): void {
  for (const field of textFields(form)) {
    field.value = sanitizeValue(field.value) ?? "";
  }
}
