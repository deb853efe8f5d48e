// A web view scrolls the whole window to bring a focused field above the keyboard, and
// does not scroll it back when the keyboard goes; these pages never scroll the window.

export function scrollHome(): void {
  window.scrollTo(0, 0);
}

/** Every field matching the selector scrolls the window home when it loses the focus. */
export function scrollHomeOnBlur(selector: string): void {
  $(document).on("focusout", selector, scrollHome);
}
