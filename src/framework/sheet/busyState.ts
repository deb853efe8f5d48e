// The busy state shown while the host works on a command: the transparent overlay, where
// the document has one, and the touch framework's indicator, where it is loaded.

export const OVERLAY_ID = "overlay";

export function showBusyState(text: string | undefined): void {
  const overlay = document.getElementById(OVERLAY_ID);
  if (overlay) $(overlay).show();
  window.TouchPages?.showBusy(text);
}

export function hideBusyState(): void {
  const overlay = document.getElementById(OVERLAY_ID);
  if (overlay) $(overlay).hide();
  window.TouchPages?.hideBusy();
}

/** Adds the hidden overlay once, for documents whose markup has none. */
export function ensureOverlay(): void {
  if (document.getElementById(OVERLAY_ID)) return;
  const overlay = document.createElement("div");
  overlay.id = OVERLAY_ID;
  overlay.style.display = "none";
  document.body.append(overlay);
}
