import { plainAmount, readAmount, roundHalfUp } from "../amounts";
import { asAmount, controlType, decimalManager, managerOf } from "../decimalBridge";
import type { AmountKind } from "./amountSettings";

/** Registers an amount field, or the total label, with the number field manager when there is one. */
export function registerAmount(element: HTMLElement, kind: AmountKind, isTotal: boolean): void {
  decimalManager()?.register(
    element.id,
    isTotal ? controlType.Label : controlType.EditBox,
    kind.format,
    kind.decimals,
    true,
    "",
    0,
    isTotal,
    true,
  );
}

/** The amount a field shows; empty, unreadable or out of range counts as 0. */
export function amountOf(field: HTMLInputElement, kind: AmountKind): number {
  const manager = managerOf(field);
  if (manager) return asAmount(manager.getFloatValue(field.id));
  return roundHalfUp(readAmount(field.value.replace(/[^0-9.-]/g, "")), kind.decimals);
}

/** Writes an amount into a field or the total label, formatted when the manager is there. */
export function writeAmount(element: HTMLElement, value: number): void {
  const manager = managerOf(element);
  if (manager) manager.setFloatValue(element.id, value);
  else if (element instanceof HTMLInputElement) element.value = plainAmount(value);
  else element.textContent = plainAmount(value);
}

/** An amount as the shown list names it: "40.00 %" for a percentage with the default preferences. */
export function displayAmount(value: number, kind: AmountKind): string {
  const manager = decimalManager();
  if (!manager) return value.toFixed(kind.decimals) + (kind.className === "percentage" ? " %" : "");
  return manager.formatDecimal(
    manager.convertFloatToDecimal(value, kind.format),
    kind.format,
    kind.decimals,
    false,
    true,
    0,
  );
}
