import { readAmount, roundHalfUp } from "../amounts";
import { type AmountWidget, isBuilt } from "./amountState";
import { loadChoice } from "./buildRows";
import { updateShownList } from "./shownList";
import { joinValueText, splitValueText } from "./valueText";

/** The value text of the list's chosen options that carry an amount. */
export function selectedValue(list: HTMLSelectElement, separator: string, subSeparator: string): string {
  const choices = Array.from(list.options)
    .filter((option) => option.selected)
    .map((option) => ({ value: option.value, amount: option.getAttribute("data-value") ?? "" }));
  return joinValueText(choices, separator, subSeparator);
}

/**
 * Chooses the options a value text names, with their amounts, and redraws the shown list.
 * A panel already built is loaded again too, so that its next closing writes this choice
 * back rather than what the panel held before.
 */
export function setSelectedValue(
  widget: AmountWidget,
  text: unknown,
  separator: string,
  subSeparator: string,
): void {
  const options = Array.from(widget.list.options);
  for (const option of options) option.selected = false;
  for (const { value, amount } of splitValueText(text, separator, subSeparator)) {
    const option = options.find((candidate) => candidate.value === value);
    if (!option) continue;
    option.selected = true;
    if (amount !== undefined) option.setAttribute("data-value", amount);
  }
  updateShownList(widget);
  if (isBuilt(widget)) loadChoice(widget);
}

/** The sum of the chosen amounts, rounded to the amounts' decimals. */
export function total(widget: AmountWidget): number {
  let sum = 0;
  for (const option of Array.from(widget.list.options)) {
    if (option.selected) sum += readAmount(option.getAttribute("data-value"));
  }
  return roundHalfUp(sum, widget.kind.decimals);
}
