// The arrow keys of an enhanced radio button's row: the focus moves to the next (or the
// previous) member of its group that can be tapped, round at the ends, and that member is
// tapped, as the arrows check the next button of a native group.
import { stateTargetOf } from "./announcedState";
import { groupMembers } from "./radioGroups";

const STEPS: Record<string, number> = { ArrowDown: 1, ArrowRight: 1, ArrowUp: -1, ArrowLeft: -1 };

export function moveInRadioGroup(target: HTMLElement, key: string): boolean {
  const step = STEPS[key];
  if (step === undefined) return false;
  const input = radioOf(target);
  if (!input) return false;
  const stops = groupMembers(input)
    .filter((member) => member === input || (!member.disabled && isShown(stateTargetOf(member))))
    .sort((a, b) => (a.compareDocumentPosition(b) & Node.DOCUMENT_POSITION_FOLLOWING ? -1 : 1));
  const at = stops.indexOf(input);
  const next = stateTargetOf(stops[(at + step + stops.length) % stops.length]);
  if (!next || next === target) return true;
  next.focus();
  next.click();
  return true;
}

/** The radio button a stand-in stands for: inside its row, or just before its indicator. */
function radioOf(target: HTMLElement): HTMLInputElement | undefined {
  const before = target.previousElementSibling;
  if (before instanceof HTMLInputElement && stateTargetOf(before) === target) return before;
  for (const radio of target.querySelectorAll<HTMLInputElement>('input[type="radio"]'))
    if (stateTargetOf(radio) === target) return radio;
  return undefined;
}

function isShown(element: HTMLElement | undefined): element is HTMLElement {
  return element !== undefined && element.getClientRects().length > 0;
}
