// Brings an enhanced list's shown text and select page mark in line with the list's real
// choice without a change event, for operations that change the choice silently.
//
// The host fills a list one `addString` at a time, each followed by this refresh, so the
// refresh must not look at every row of the select page each time. After a refresh exactly
// the chosen row is checked and every indicator shows its row, and the rows stay so until
// one is marked anew (every writer fires the change that redraws indicators) or a row
// joins that is not plain and unchecked: an observer of the page notes both, and only then
// does the next refresh look at every row again. Otherwise it puts right the row it left
// checked and the row now chosen, and checking that row unchecks any other of the rows'
// group; so a page whose rows are not all of one group, or a list left without a choice,
// has every row looked at.

import { chosenText } from "../enhance/chosenOption";
import { indicatorOf, selectPageOf } from "../enhance/enhancedState";
import { rowRadioOf } from "../enhance/selectList";
import { showToggleState } from "../enhance/toggleControls";

interface Look {
  /** The row radio button that the last refresh left checked. */
  marked: HTMLInputElement | undefined;
  /** Whether the next refresh must look at every row. */
  walk: boolean;
  /** The name that the rows' radio buttons share. */
  group: string;
  /** Whether some radio button of the page stands outside that group. */
  mixed: boolean;
  observer: MutationObserver;
}

const looks = new WeakMap<HTMLElement, Look>();

const RADIOS = 'input[type="radio"]';

export function refreshSelectLook(list: HTMLSelectElement): void {
  const shown = list.parentElement?.classList.contains("enhancedSelectContainer")
    ? list.parentElement.querySelector(".selectValue")
    : null;
  if (shown) shown.textContent = chosenText(list);
  const page = selectPageOf(list);
  if (!page) return;
  const look = lookOf(page, list);
  follow(look, look.observer.takeRecords());
  const chosen = rowRadioOf(list);
  if (look.walk || look.mixed || !chosen) {
    for (const radio of page.querySelectorAll<HTMLInputElement>(RADIOS)) {
      if (!inGroup(look, radio)) look.mixed = true;
      radio.checked = radio === chosen;
      showToggleState(radio);
    }
  } else {
    const { marked } = look;
    if (marked && marked !== chosen && page.contains(marked)) {
      marked.checked = false;
      showToggleState(marked);
    }
    chosen.checked = true;
    showToggleState(chosen);
  }
  look.marked = chosen;
  look.walk = false;
  // What changed since is this refresh's own doing.
  look.observer.takeRecords();
}

function lookOf(page: HTMLElement, list: HTMLSelectElement): Look {
  const known = looks.get(page);
  if (known) return known;
  const look: Look = {
    marked: undefined,
    walk: true,
    group: `select_${list.id}`,
    mixed: false,
    observer: new MutationObserver((records) => follow(look, records)),
  };
  look.observer.observe(page, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ["class", "checked", "name", "type"],
  });
  looks.set(page, look);
  return look;
}

function follow(look: Look, records: MutationRecord[]): void {
  for (const record of records) {
    if (record.type === "attributes") look.walk = true;
    for (const node of record.addedNodes) {
      if (!(node instanceof Element)) continue;
      const radios = node.matches(RADIOS) ? [node] : node.querySelectorAll<HTMLInputElement>(RADIOS);
      for (const radio of radios as Iterable<HTMLInputElement>) {
        if (!isPlainUnchecked(radio)) look.walk = true;
        if (!inGroup(look, radio)) look.mixed = true;
      }
    }
  }
}

function inGroup(look: Look, radio: HTMLInputElement): boolean {
  return radio.name === look.group && radio.form === null;
}

/** A row radio button as a refresh leaves the rows not chosen: unchecked, and shown so. */
function isPlainUnchecked(radio: HTMLInputElement): boolean {
  if (radio.checked) return false;
  const indicator = indicatorOf(radio)?.classList;
  return (
    !indicator ||
    (indicator.contains("radio") && indicator.contains("radio-off") && !indicator.contains("radio-on"))
  );
}
