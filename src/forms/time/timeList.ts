import { fireChange } from "./timeField";
import { getExpandButtonID, getListContainerID, getListID, getTextBoxID } from "./timeIds";

// The drop-down list of preset times that a field may have. No page of ours shows one.

/** Preset times shared by every field of the page: values and shown texts by position. */
export const valueList: string[] = [];
export const nameList: string[] = [];

export function addTimeValue(value: string, name: string): void {
  valueList.push(value);
  nameList.push(name);
}

const byId = (id: string) => document.getElementById(id);
const viewElement = () => byId("view") ?? document.body;

function parts(id: string) {
  return {
    textBox: byId(getTextBoxID(id)) as HTMLInputElement | null,
    list: byId(getListID(id)) as HTMLSelectElement | null,
    container: byId(getListContainerID(id)),
    button: byId(getExpandButtonID(id)),
  };
}

export function initializeValues(id: string, _mode: number): void {
  const { list } = parts(id);
  if (!list || valueList.length !== nameList.length) return;
  valueList.forEach((value, i) => {
    list.add(new Option(nameList[i], value));
  });
}

export function initializeList(id: string, mode: number): void {
  document.addEventListener("click", () => toggleList(id, true));
  const { container } = parts(id);
  if (container) {
    container.style.display = "none";
    container.style.visibility = "hidden";
  }
  initializeValues(id, mode);
}

export function toggleListWrapper(id: string, forceClose: boolean): () => void {
  return () => toggleList(id, forceClose);
}

/** Left and top of the element, added up over its offset parents until the view. */
export function getElementPositionFromView(element: HTMLElement): { left: number; top: number } {
  const view = viewElement();
  let left = 0;
  let top = 0;
  for (let e: HTMLElement | null = element; e && e !== view; e = e.offsetParent as HTMLElement | null) {
    left += e.offsetLeft;
    top += e.offsetTop;
  }
  return { left, top };
}

function isOpen(container: HTMLElement): boolean {
  return container.style.display !== "none" && container.style.visibility !== "hidden";
}

function close(container: HTMLElement): void {
  container.style.display = "none";
  container.style.visibility = "hidden";
}

/** The scrolling ancestor that must not scroll while the list is placed over it. */
function scrollingAncestor(container: HTMLElement): HTMLElement | null {
  const reference = byId("generalPanel") ?? byId("view");
  const height = reference ? reference.scrollHeight : 0;
  for (let e = container.parentElement; e; e = e.parentElement) {
    if (getComputedStyle(e).overflow === "auto" && e.offsetHeight > height) return e;
  }
  return null;
}

function open(textBox: HTMLInputElement, list: HTMLSelectElement, container: HTMLElement): void {
  list.selectedIndex = 0;
  list.selectedIndex = -1;
  const match = Array.from(list.options).findIndex((option) => option.text === textBox.value);
  if (match >= 0) list.selectedIndex = match;
  const frozen = scrollingAncestor(container);
  if (frozen) frozen.style.overflow = "hidden";
  container.style.display = "block";
  container.style.visibility = "visible";
  const view = viewElement();
  if (container.parentElement !== view) view.appendChild(container);
  const position = getElementPositionFromView(textBox);
  container.style.top = `${position.top + textBox.clientHeight + 3}px`;
  container.style.left = `${position.left}px`;
  list.style.width = `${textBox.clientWidth + 4}px`;
  if (container.offsetHeight > 300) container.style.height = "300px";
  if (frozen) frozen.style.overflow = "auto";
}

export function toggleList(id: string, forceClose: boolean): void {
  const { textBox, list, container, button } = parts(id);
  if (!textBox || !list || !container) return;
  const event = (globalThis as { event?: Event }).event;
  const target = event?.target instanceof Node ? event.target : null;
  if (target && list.contains(target)) return;
  if (forceClose) {
    if (isOpen(container) && !(target && button?.contains(target))) close(container);
    return;
  }
  if (isOpen(container)) {
    close(container);
    return;
  }
  open(textBox, list, container);
  // The document-wide click would close the list at once.
  event?.stopPropagation();
}

/** Copies the chosen preset's text into the text box and lets its checks run. */
export function changeValue(id: string): void {
  const { textBox, list } = parts(id);
  const option = list && list.selectedIndex >= 0 ? list.options[list.selectedIndex] : undefined;
  if (!textBox || !option) return;
  textBox.value = option.text;
  fireChange(textBox);
}
