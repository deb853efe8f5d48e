// The keys of an open select page: the arrows, Home and End move the focus over its rows (a
// roving tab stop; choosing is Enter or Space, as a tap), and Escape closes it as its back
// link does.
const STEPS: Record<string, (at: number, last: number) => number> = {
  ArrowDown: (at, last) => Math.min(at + 1, last),
  ArrowRight: (at, last) => Math.min(at + 1, last),
  ArrowUp: (at) => Math.max(at - 1, 0),
  ArrowLeft: (at) => Math.max(at - 1, 0),
  Home: () => 0,
  End: (_, last) => last,
};

export function moveInSelectPage(row: HTMLElement, key: string): boolean {
  const step = STEPS[key];
  const table = row.closest("table");
  if (!step || !table) return false;
  const rows = Array.from(table.rows).filter(
    (r) => r.getAttribute("role") === "radio" && r.getClientRects().length > 0,
  );
  const at = rows.indexOf(row as HTMLTableRowElement);
  if (at < 0) return false;
  const next = rows[step(at, rows.length - 1)];
  if (next !== row) {
    row.setAttribute("tabindex", "-1");
    next.setAttribute("tabindex", "0");
    next.focus();
  }
  return true;
}

/** Escape inside an open select page taps its back link; whether there was one. */
export function closeShownSelectPage(inside: HTMLElement): boolean {
  const page = inside.closest<HTMLElement>(".enhancedSelect");
  if (!page || page.getClientRects().length === 0) return false;
  const back = page.querySelector<HTMLElement>('[data-role="header"] a.handleBackButton');
  if (!back) return false;
  back.click();
  return true;
}
