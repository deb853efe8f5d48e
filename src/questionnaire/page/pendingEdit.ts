// A save can come while the user is still typing in a field: the field's change has not
// fired, so its text is not yet in the answers. Committing the edit fires that change,
// exactly as leaving the field would.

const TEXT_TYPES = new Set(["text", "number", "search", "tel", "email", "url", "password"]);
const valueAtFocus = new WeakMap<Element, string>();

type TextField = HTMLInputElement | HTMLTextAreaElement;

function isAnswerField(element: Element | null): element is TextField {
  if (!element?.closest("#view")) return false;
  const field =
    element instanceof HTMLTextAreaElement ||
    (element instanceof HTMLInputElement && TEXT_TYPES.has(element.type));
  return field && !(element as TextField).disabled && !(element as TextField).readOnly;
}

/** Notes each answer field's text when it takes the focus. */
export function watchPendingEdits(): void {
  document.addEventListener(
    "focusin",
    (event) => {
      const field = event.target as Element;
      if (isAnswerField(field)) valueAtFocus.set(field, field.value);
    },
    true,
  );
}

/** Fires the change of the focused answer field when its text changed since it took the focus. */
export function commitPendingEdit(): void {
  const field = document.activeElement;
  if (!isAnswerField(field) || valueAtFocus.get(field) === field.value) return;
  valueAtFocus.set(field, field.value);
  field.dispatchEvent(new Event("change", { bubbles: true }));
}
