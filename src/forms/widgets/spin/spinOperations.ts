import { guarded } from "../guard";
import { addSpinButtons } from "./spinButtons";
import { spinSettings } from "./spinStep";

const notTextual = new Set(["checkbox", "radio", "button", "submit", "reset", "hidden", "image", "file"]);

function isTextField(element: Element): element is HTMLInputElement {
  return element instanceof HTMLInputElement && !notTextual.has(element.type);
}

/** The spin buttons, as a set operation of the query library. */
export const spinOperations = {
  /** Gives each text field of the set its spin buttons, once per field. */
  spin(this: JQuery, settings?: Partial<SpinSettings> | null): JQuery {
    guarded("spin", [settings], undefined, () => {
      const merged = spinSettings(settings);
      this.each((_, element) => {
        if (!isTextField(element) || $(element).hasClass("spin")) return;
        addSpinButtons(element, merged);
      });
    });
    return this;
  },
};
