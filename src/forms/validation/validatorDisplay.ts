/**
 * Shows the record's message while it is invalid: "Dynamic" messages take room only
 * while shown, "None" is left alone, any other display keeps its room and toggles
 * visibility.
 */
export function validatorUpdateDisplay(val: Validator): void {
  if (val.display === "None" || !val.style) return;
  const valid = val.isvalid !== false;
  if (val.display === "Dynamic") val.style.display = valid ? "none" : "inline";
  else val.style.visibility = valid ? "hidden" : "visible";
}
