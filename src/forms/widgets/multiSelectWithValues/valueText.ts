// The value text of a widget, "12|40~15|60": each chosen option's value and its amount.

export interface Choice {
  value: string;
  amount: string;
}

/** Joins the choices that carry an amount; none gives the empty text. */
export function joinValueText(choices: readonly Choice[], separator: string, subSeparator: string): string {
  return choices
    .filter((choice) => choice.amount !== "")
    .map((choice) => `${choice.value}${subSeparator}${choice.amount}`)
    .join(separator);
}

/** Cuts a value text into the values to choose and, where given, their amounts. */
export function splitValueText(
  text: unknown,
  separator: string,
  subSeparator: string,
): { value: string; amount?: string }[] {
  if (typeof text !== "string" || text === "") return [];
  const items = separator === "" ? [text] : text.split(separator);
  return items.map((item) => {
    const parts = subSeparator === "" ? [item] : item.split(subSeparator);
    return parts.length > 1 ? { value: parts[0], amount: parts[1] } : { value: parts[0] };
  });
}
