/**
 * Shows the record's message while it is invalid: "Dynamic" messages take room only
 * while shown (as `shownAs`), "None" is left alone, any other display keeps its room
 * and toggles visibility.
 */
export function updateMessageDisplay(val: Validator, shownAs: "inline" | "block"): void {
  if (val.display === "None" || !val.style) return;
  const valid = val.isvalid !== false;
  if (val.display === "Dynamic") val.style.display = valid ? "none" : shownAs;
  else val.style.visibility = valid ? "hidden" : "visible";
}

export function validatorUpdateDisplay(val: Validator): void {
  updateMessageDisplay(val, "inline");
}
