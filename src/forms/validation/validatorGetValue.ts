type ValueControl = HTMLInputElement | HTMLSelectElement | HTMLTextAreaElement;

/** Inputs, selects and text areas: the controls that carry a text value and get hooked. */
export function isValueControl(element: Element): element is ValueControl {
  return (
    element instanceof HTMLInputElement ||
    element instanceof HTMLSelectElement ||
    element instanceof HTMLTextAreaElement
  );
}

export function isRadio(element: Element): element is HTMLInputElement {
  return element instanceof HTMLInputElement && element.type === "radio";
}

function firstValueInside(container: Element): string {
  for (const child of Array.from(container.children)) {
    if (isValueControl(child)) {
      if (isRadio(child) && !child.checked) continue;
      if (child.value !== "") return child.value;
      continue;
    }
    const inner = firstValueInside(child);
    if (inner !== "") return inner;
  }
  return "";
}

/**
 * The text value of the control with that id, found by id whatever its visibility (a
 * select hidden behind its enhanced look is read like any other). A container gives the
 * first non-empty value inside it, counting a radio button only while it is checked.
 */
export function validatorGetValue(id: string | undefined): string {
  const element = typeof id === "string" && id !== "" ? document.getElementById(id) : null;
  if (!element) return "";
  if (isValueControl(element)) return element.value;
  return firstValueInside(element);
}
