// The chosen option of a drop-down list. The browser finds it by going through the options
// up to it each time it is asked, and a list that the host fills one entry at a time is
// asked after every entry; so the option found last is tried first: in a list of one
// choice, an option of the list that is still selected is the choice.

const lastChosen = new WeakMap<HTMLSelectElement, HTMLOptionElement>();

export function chosenOption(list: HTMLSelectElement): HTMLOptionElement | undefined {
  const known = lastChosen.get(list);
  if (known?.selected && !list.multiple && list.contains(known)) return known;
  const index = list.selectedIndex;
  const chosen = index >= 0 ? list.options[index] : undefined;
  if (chosen) lastChosen.set(list, chosen);
  return chosen;
}

/** The text that the list's container shows: its choice's. */
export function chosenText(list: HTMLSelectElement): string {
  return chosenOption(list)?.text ?? "";
}
