import { plainDigits } from "../../number/plainNumberText";
import { asAmount, managerOf } from "../decimalBridge";
import { type FullSpinSettings, readPlain, steppedValue } from "./spinStep";

/** The number a field holds: through the number field manager when registered there. */
function currentValue(field: HTMLInputElement): number {
  const manager = managerOf(field);
  if (manager) return asAmount(manager.getFloatValue(field.id));
  const plain = readPlain(field.value);
  return Number.isNaN(plain) ? 0 : plain;
}

/**
 * Takes one step on the field and fires its change event when its text changed. A
 * formatted field at a bound is written again by the manager; its text stays the same
 * then, and no change is reported for it.
 */
export function stepField(field: HTMLInputElement, direction: -1 | 1, settings: FullSpinSettings): void {
  const next = steppedValue(currentValue(field), direction, settings);
  if (readPlain(field.value) === next) return;
  const before = field.value;
  const manager = managerOf(field);
  if (manager) manager.setFloatValue(field.id, next);
  else field.value = plainDigits(next);
  if (field.value !== before) $(field).trigger("change");
}
