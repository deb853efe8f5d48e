// The parts of a select page row as the enhancement builds it: a label cell, then a field
// cell whose wrapper holds the radio button and its indicator.

export function radioOfBuiltRow(row: Element): HTMLInputElement | undefined {
  const radio = row.lastElementChild?.firstElementChild?.firstElementChild;
  return radio instanceof HTMLInputElement ? radio : undefined;
}

export function labelOfBuiltRow(row: Element): Element | undefined {
  return row.firstElementChild?.firstElementChild ?? undefined;
}
