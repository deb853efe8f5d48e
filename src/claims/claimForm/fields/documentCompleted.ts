// The last layout step after the host's fill.
import { BuildValue } from "../../../framework/enums";

/** The second build's company name caption takes one label column instead of two. */
export function onDocumentCompleted(): void {
  if (window.CDialog.options?.build !== BuildValue.Brisquet) return;
  const caption = document.getElementById("insuredCompanyNameContainer");
  if (caption instanceof HTMLTableCellElement) caption.colSpan = 1;
}
