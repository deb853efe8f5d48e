// The enhanced radio buttons by group name, and which of them their indicators show on.
//
// Only enhanced radio buttons have an indicator to follow, so a group is looked up among
// them, by name, rather than across the document: a document-wide lookup after every
// insertion made enhancing a page's lists grow with the square of its size. Members out
// of the document are dropped, as the document's own lookup would skip them; one that
// comes back joins again on its own next change.
//
// Once a member is checked, the browser has unchecked every other of its group, so the
// only indicators that can then be wrong are the member's own and those still shown on:
// redrawing just those keeps a change's cost apart from the group's size, which a list
// that the host fills one entry at a time (each entry firing its change) needs. The
// browser's group also stops at a form, so a name used in two forms gets every member
// redrawn, as does a change of a member left unchecked.

interface Group {
  members: Set<HTMLInputElement>;
  /** The members whose indicators were last shown on. */
  shownOn: Set<HTMLInputElement>;
  /** The form owner of the first member; `split` once a member has another. */
  form: HTMLFormElement | null | undefined;
  split: boolean;
  /** The member count after the last sweep of members out of the document. */
  swept: number;
}

const groups = new Map<string, Group>();

function groupNamed(name: string): Group {
  let group = groups.get(name);
  if (!group) {
    group = { members: new Set(), shownOn: new Set(), form: undefined, split: false, swept: 0 };
    groups.set(name, group);
  }
  return group;
}

export function joinGroup(input: HTMLInputElement): void {
  const group = groupNamed(input.name);
  group.members.add(input);
  if (group.form === undefined) group.form = input.form;
  else if (group.form !== input.form) group.split = true;
  // Rows that left the document would stay referenced until a member's change walked
  // the whole group; an occasional sweep keeps that bounded for little cost per member.
  if (group.members.size > 2 * group.swept + 64) {
    for (const member of group.members) if (!member.isConnected) drop(group, member);
    group.swept = group.members.size;
  }
}

/** Notes what a named radio button's indicator now shows. */
export function noteShown(input: HTMLInputElement, on: boolean): void {
  if (input.name === "") return;
  if (on) groupNamed(input.name).shownOn.add(input);
  else groups.get(input.name)?.shownOn.delete(input);
}

/**
 * The members, other than `input`, whose indicators may differ from their state after
 * `input` changed: every member of the document sharing its name, or only those shown on.
 */
export function membersToRedraw(input: HTMLInputElement): HTMLInputElement[] {
  const group = groups.get(input.name);
  if (!group) return [];
  const candidates = redrawsEveryMember(input) ? group.members : group.shownOn;
  const members: HTMLInputElement[] = [];
  for (const same of candidates) {
    if (!same.isConnected) drop(group, same);
    else if (same !== input && same.name === input.name && same.type === "radio" && group.members.has(same))
      members.push(same);
  }
  return members;
}

function drop(group: Group, member: HTMLInputElement): void {
  group.members.delete(member);
  group.shownOn.delete(member);
}

/** Whether a change of `input` has every member of its group redrawn, not only those shown on. */
export function redrawsEveryMember(input: HTMLInputElement): boolean {
  const group = groups.get(input.name);
  return !input.checked || group === undefined || group.split;
}

// ---- Tab stops: one per group name, the checked member's where there is one.

const tabStops = new Map<string, HTMLInputElement>();

/** Moves the group's tab stop to `input`; the member that held it before, if another. */
export function moveTabStop(input: HTMLInputElement): HTMLInputElement | undefined {
  if (input.name === "") return undefined;
  const held = tabStops.get(input.name);
  tabStops.set(input.name, input);
  return held === input ? undefined : held;
}

/** Whether `input` holds its group's tab stop; a radio button without a name is a group of its own. */
export function holdsTabStop(input: HTMLInputElement): boolean {
  return input.name === "" || tabStops.get(input.name) === input;
}

/** The member in the document that holds the group's tab stop, if any. */
export function tabStopHolder(input: HTMLInputElement): HTMLInputElement | undefined {
  const held = input.name === "" ? undefined : tabStops.get(input.name);
  return held?.isConnected ? held : undefined;
}

/** The enhanced members of `input`'s group in the document, `input` among them, in no order. */
export function groupMembers(input: HTMLInputElement): HTMLInputElement[] {
  const group = groups.get(input.name);
  if (!group || input.name === "") return [input];
  return Array.from(group.members).filter((m) => m.isConnected && m.form === input.form);
}
