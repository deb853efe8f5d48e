// What a screen reader is told: Chromium's own accessibility tree, read through the DevTools
// protocol, and the keyboard roads through a page. A control is summed up as its role, name,
// value and states, the way an assistive technology announces it.
import type { CDPSession, Page } from "@playwright/test";

/** A node of the accessibility tree as announced. Absent states are left out. */
export interface AxControl {
  role: string;
  name: string;
  value?: string;
  /** "true", "false" or "mixed". */
  checked?: string;
  expanded?: boolean;
  hasPopup?: string;
  disabled?: boolean;
  focusable?: boolean;
}

interface AxValue {
  type: string;
  value?: unknown;
}

interface AxNode {
  nodeId: string;
  ignored: boolean;
  role?: AxValue;
  name?: AxValue;
  value?: AxValue;
  properties?: Array<{ name: string; value: AxValue }>;
  backendDOMNodeId?: number;
}

const sessions = new WeakMap<Page, Promise<CDPSession>>();

/** One protocol session per page, opened on first use. */
function sessionOf(page: Page): Promise<CDPSession> {
  let session = sessions.get(page);
  if (!session) {
    session = page.context().newCDPSession(page);
    sessions.set(page, session);
  }
  return session;
}

function summary(node: AxNode): AxControl {
  const control: AxControl = { role: String(node.role?.value ?? ""), name: String(node.name?.value ?? "") };
  const value = node.value?.value;
  if (value !== undefined && value !== "") control.value = String(value);
  for (const { name, value: property } of node.properties ?? []) {
    if (name === "checked") control.checked = String(property.value);
    else if (name === "expanded") control.expanded = property.value === true;
    else if (name === "hasPopup") control.hasPopup = String(property.value);
    else if (name === "disabled") control.disabled = property.value === true;
    else if (name === "focusable") control.focusable = property.value === true;
  }
  return control;
}

/** The accessibility node of the element a script expression gives; undefined for none or an ignored node. */
async function nodeOfExpression(page: Page, expression: string): Promise<AxNode | undefined> {
  const session = await sessionOf(page);
  const { result } = await session.send("Runtime.evaluate", { expression });
  if (!result.objectId) return undefined;
  const { node } = await session.send("DOM.describeNode", { objectId: result.objectId });
  await session.send("Runtime.releaseObject", { objectId: result.objectId });
  const { nodes } = (await session.send("Accessibility.getPartialAXTree", {
    backendNodeId: node.backendNodeId,
    fetchRelatives: false,
  })) as { nodes: AxNode[] };
  const own = nodes.find((n) => n.backendDOMNodeId === node.backendNodeId) ?? nodes[0];
  return own && !own.ignored ? own : undefined;
}

/** The announced control of the first element a selector matches; undefined where it is not in the tree. */
export async function axControl(page: Page, selector: string): Promise<AxControl | undefined> {
  const node = await nodeOfExpression(page, `document.querySelector(${JSON.stringify(selector)})`);
  return node && summary(node);
}

/** The announced control that has the keyboard focus; undefined when only the document has it. */
export async function focusedControl(page: Page): Promise<AxControl | undefined> {
  const node = await nodeOfExpression(
    page,
    "document.activeElement === document.body ? null : document.activeElement",
  );
  return node && summary(node);
}

/** Where the focus is in the document: the element's id, or its tag and classes where it has none. */
function focusedElement(page: Page): Promise<string> {
  return page.evaluate(() => {
    const e = document.activeElement;
    if (!e || e === document.body) return "";
    return e.id || [e.tagName.toLowerCase(), ...Array.from(e.classList)].join(".");
  });
}

/** Presses Tab (Shift+Tab backwards) until the focused control is announced with `name`; how many presses it took. */
export async function tabTo(
  page: Page,
  name: string,
  { backwards = false, limit = 400 } = {},
): Promise<number> {
  for (let presses = 1; presses <= limit; presses++) {
    await page.keyboard.press(backwards ? "Shift+Tab" : "Tab");
    if ((await focusedControl(page))?.name === name) return presses;
  }
  throw new Error(`no tab stop announced as "${name}" within ${limit} presses`);
}

/**
 * The tab stops of the document from its start, in order, each announced, until the focus
 * comes round to the first again or leaves the document (or `limit` presses); what a
 * keyboard user can reach. A stop that keeps the focus for several presses (the parts of
 * a date field) counts once.
 */
export async function tabStops(page: Page, limit = 1000): Promise<Array<{ element: string } & AxControl>> {
  await page.evaluate(() => {
    (document.activeElement as HTMLElement | null)?.blur();
    (window as unknown as { axStops: Element[] }).axStops = [];
  });
  const stops: Array<{ element: string } & AxControl> = [];
  for (let i = 0; i < limit; i++) {
    await page.keyboard.press("Tab");
    const step = await page.evaluate(() => {
      const e = document.activeElement;
      const seen = (window as unknown as { axStops: Element[] }).axStops;
      if (!e || e === document.body || e === seen[0]) return "end";
      if (e === seen[seen.length - 1]) return "same";
      seen.push(e);
      return "new";
    });
    if (step === "end") break;
    if (step === "new")
      stops.push({
        element: await focusedElement(page),
        ...((await focusedControl(page)) ?? { role: "", name: "" }),
      });
  }
  return stops;
}
