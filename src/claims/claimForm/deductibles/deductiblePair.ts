// The flat deductible stands on the General tab and on the Policy tab: two lists of the
// host's amounts, each with an input for a custom amount (the item -1), kept equal.
import { setShown } from "../../pageRules/controlsInPage";
import { mirrorFields } from "../fields/mirrorFields";

const CUSTOM = "-1";
const LAST_VALUE = "data-lastValue";

interface Side {
  list: HTMLSelectElement;
  input: HTMLInputElement;
}

/** Set while one list's rule changes the other, whose own rule then stands aside. */
let changing = false;
const custom = new WeakSet<HTMLSelectElement>();

function customMode(side: Side, on: boolean): void {
  if (on) custom.add(side.list);
  else custom.delete(side.list);
  setShown(side.list.closest(".enhancedSelectContainer"), !on);
  setShown(side.input, on);
}

function followList(own: Side, other: Side): void {
  if (changing) return;
  changing = true;
  try {
    const value = own.list.value;
    if (value === CUSTOM) {
      customMode(own, true);
      customMode(other, true);
      own.input.value = "";
      other.input.value = "";
    } else {
      // Only the list whose own last value was the custom item leaves custom mode.
      if (own.list.getAttribute(LAST_VALUE) === CUSTOM) {
        customMode(own, false);
        customMode(other, false);
      }
      own.input.value = value;
      other.input.value = value;
    }
    own.list.setAttribute(LAST_VALUE, value);
    other.list.value = value;
    $(other.list).trigger("change");
  } finally {
    changing = false;
  }
}

/**
 * In custom mode the row opens no select page: a tap, on the input too, stops before the
 * framework's handler, bound later when the host's start-up enhances the list.
 */
function keepSelectPageShut(side: Side): void {
  $(side.list.closest("tr") ?? []).on("click", (event) => {
    if (custom.has(side.list)) event.stopImmediatePropagation();
  });
}

function side(listId: string, inputId: string): Side | undefined {
  const list = document.getElementById(listId);
  const input = document.getElementById(inputId);
  return list instanceof HTMLSelectElement && input instanceof HTMLInputElement ? { list, input } : undefined;
}

export function bindDeductiblePair(): void {
  const general = side("deductibleSelect", "deductible");
  const policy = side("flatDeductibleSelect", "flatDeductible");
  if (!general || !policy) return;
  for (const [own, other] of [
    [general, policy],
    [policy, general],
  ] as const) {
    $(own.list).on("change", () => followList(own, other));
    keepSelectPageShut(own);
  }
  // Both inputs always hold the flat deductible amount, whichever the user types in.
  mirrorFields(general.input.id, policy.input.id, "change keyup");
}
