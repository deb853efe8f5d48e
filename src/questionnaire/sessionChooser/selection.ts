// The one value that the host reads back after a tap notice. Every tap replaces it, also
// while the tapped choice's hidden button is disabled and sends nothing.

let selectedValue = "";

export function selected(): string {
  return selectedValue;
}

export function select(value: string): void {
  selectedValue = value;
}

/**
 * Taps a hidden button as the user would, so that the framework sends its notice only
 * while the button is enabled. With `lock` an enabled button then disables itself until
 * the host enables it again, so that a second tap meanwhile sends nothing.
 */
export function tapHiddenButton(id: string, lock: boolean): void {
  const button = document.getElementById(id);
  if (!(button instanceof HTMLInputElement) || button.disabled) return;
  button.click();
  if (lock) window.DialogHelper.enableElements(button, false);
}
