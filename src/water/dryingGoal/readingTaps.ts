// A tap on a day of the drying goal's readings asks the host to open that day's reading.
// The list carries no event attribute, so the page sends the row event itself, once the
// list control has marked the row selected and the cell last tapped.
import { sendPageCommand } from "../pageCommand";
import { DRYING_GOAL } from "./dryingGoalIds";

export function bindReadingTaps(): void {
  const list = document.getElementById(DRYING_GOAL.readings);
  if (!(list instanceof HTMLTableElement)) return;
  list.addEventListener("click", (event) => {
    const row = event.target instanceof Element ? event.target.closest("tr") : null;
    // Item rows only: the headings stand outside any row.
    if (row?.parentElement?.parentElement !== list) return;
    sendPageCommand(list, "EVENT", "EV_ITEM_DBLCLICKED");
  });
}
