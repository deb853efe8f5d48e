/** The parts of a North American number, filled group by group. */
interface Slots {
  externalDial: string;
  regionalCode: string;
  firstPart: string;
  lastPart: string;
  extension: string;
}

/** A long group read as dialling digit, area code, exchange, line number and extension. */
function spread(slots: Slots, group: string): void {
  slots.externalDial = group.slice(0, 1);
  slots.regionalCode = group.slice(1, 4);
  slots.firstPart = group.slice(4, 7);
  slots.lastPart = group.slice(7, 11);
  slots.extension = group.slice(11);
}

function take(slots: Slots, group: string): void {
  switch (group.length) {
    case 0:
      return;
    case 1:
      slots.externalDial = group;
      return;
    case 3:
      if (slots.lastPart) slots.extension = group;
      else if (!slots.regionalCode) slots.regionalCode = group;
      else if (!slots.firstPart) slots.firstPart = group;
      return;
    case 4:
      if (!slots.lastPart) slots.lastPart = group;
      else slots.extension = group;
      return;
    case 7:
      slots.firstPart = group.slice(0, 3);
      slots.lastPart = group.slice(3);
      return;
    case 10:
      slots.regionalCode = group.slice(0, 3);
      slots.firstPart = group.slice(3, 6);
      slots.lastPart = group.slice(6);
      return;
    case 11:
      spread(slots, group);
      return;
    default:
      if (slots.lastPart) slots.extension = group;
      else spread(slots, group);
  }
}

/** "+1 (514) 555-0123 x45" from the digit groups of the text; "" when it is not such a number. */
export function formatNorthAmerica(groups: readonly string[]): string {
  const slots: Slots = { externalDial: "", regionalCode: "", firstPart: "", lastPart: "", extension: "" };
  for (const group of groups) take(slots, group);
  // A three-digit group alone before the line number is the exchange, not the area code.
  if (slots.regionalCode && !slots.firstPart) {
    slots.firstPart = slots.regionalCode;
    slots.regionalCode = "";
  }
  if (!slots.firstPart || !slots.lastPart) return "";
  return (
    (slots.externalDial ? "+" + slots.externalDial + " " : "") +
    (slots.regionalCode ? "(" + slots.regionalCode + ") " : "") +
    slots.firstPart +
    "-" +
    slots.lastPart +
    (slots.extension ? " x" + slots.extension : "")
  );
}
