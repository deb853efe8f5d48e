// Two fields that show one value on two pages, each copied into the other on the given
// events. By default only what the user types is copied: a value the host writes fires
// change, not key-up or blur, and the host sets both fields.
export function mirrorFields(firstId: string, secondId: string, events = "keyup blur"): void {
  const first = document.getElementById(firstId);
  const second = document.getElementById(secondId);
  if (!(first instanceof HTMLInputElement) || !(second instanceof HTMLInputElement)) return;
  copyOn(events, first, second);
  copyOn(events, second, first);
}

function copyOn(events: string, from: HTMLInputElement, to: HTMLInputElement): void {
  $(from).on(events, () => {
    to.value = from.value;
  });
}
