// Two fields that show one value on two pages. Only what the user types is copied: a
// value the host writes fires change, not key-up or blur, and the host sets both fields.

export function mirrorFields(firstId: string, secondId: string): void {
  const first = document.getElementById(firstId);
  const second = document.getElementById(secondId);
  if (!(first instanceof HTMLInputElement) || !(second instanceof HTMLInputElement)) return;
  copyOnTyping(first, second);
  copyOnTyping(second, first);
}

function copyOnTyping(from: HTMLInputElement, to: HTMLInputElement): void {
  $(from).on("keyup blur", () => {
    to.value = from.value;
  });
}
