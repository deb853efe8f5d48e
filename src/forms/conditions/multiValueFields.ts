import type { ConditionServices } from "./conditionServices";
import { clean, ElementFormat, format, type ValueFormat } from "./multiValueText";

/** Rewrites each value of a list field; nothing happens when no element has the id. */
function rewriteList(
  elementId: string,
  listSeparator: string,
  rewrite: (piece: string) => string,
): HTMLInputElement | undefined {
  const element = document.getElementById(String(elementId)) as HTMLInputElement | null;
  if (!element) return undefined;
  const separator = String(listSeparator ?? "").charAt(0);
  const pieces = separator === "" ? [element.value] : element.value.split(separator);
  let text = "";
  pieces.forEach((piece, index) => {
    const result = rewrite(piece);
    if (result === "") return;
    text += index < pieces.length - 1 ? result + separator + " " : result;
  });
  element.value = text;
  return element;
}

/** Formats every value of the field when it is left. */
export function onBlur(
  elementId: string,
  options: ValueFormat,
  listSeparator: string,
  services: ConditionServices,
): void {
  rewriteList(elementId, listSeparator, (piece) => format(piece, options, services));
}

/** Shows every value of the field in its clean form when it gains focus, and selects it all. */
export function onFocus(
  elementId: string,
  elementFormat: string,
  listSeparator: string,
  subFormat: number,
  useOperator: boolean,
  services: ConditionServices,
): void {
  const numeric = elementFormat === ElementFormat.Numeric;
  rewriteList(elementId, listSeparator, (piece) =>
    clean(piece, numeric, subFormat, useOperator, services),
  )?.select();
}

/** Writes every value of the field as a phone number of the country. */
export function onBlurPhone(
  elementId: string,
  listSeparator: string,
  country: number,
  services: ConditionServices,
): void {
  rewriteList(elementId, listSeparator, (piece) => services.formatPhoneNumber(piece, country));
}

/** Writes every value of the field as a postal code of the country. */
export function onBlurPostalCode(
  elementId: string,
  listSeparator: string,
  country: number,
  services: ConditionServices,
): void {
  rewriteList(elementId, listSeparator, (piece) => services.formatPostalCode(piece, country));
}
