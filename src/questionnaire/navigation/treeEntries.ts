// The tree's generated entries: a spacer, a toggle, an icon, a link whose label is the
// entry's name as text, and a child list. Context entries carry the context's node id.
import { asKeyButton } from "../../forms/widgets/keyActivation";
import { answerText } from "../answerValue";
import { hostText, type QuestionnaireEngine } from "../instance/engineState";
import type { ContextInstance, QuestionGroupInstance } from "../instance/instanceTypes";

interface EntryMarkup {
  kindClass: string;
  linkClass?: string;
  icon: string;
  label: string;
  page: string;
  target: string;
  /** The id of the label, which names the entry's toggle too. */
  labelId: string;
  /** Only a building shows its toggle from the start. */
  toggleShown?: boolean;
  childListClass?: string;
}

function span(doc: Document, className: string): HTMLSpanElement {
  const made = doc.createElement("span");
  if (className) made.className = className;
  return made;
}

function makeEntry(doc: Document, markup: EntryMarkup): HTMLLIElement {
  const entry = doc.createElement("li");
  entry.className = markup.toggleShown
    ? `Vantrell-TreeView-Parent visible ${markup.kindClass}`
    : `Vantrell-TreeView-Leaf visible ${markup.kindClass}`;
  const toggle = span(doc, "Vantrell-TreeView-Collapse");
  if (!markup.toggleShown) toggle.style.visibility = "hidden";
  toggle.addEventListener("click", () => window.ExpandCollapse__VantrellTreeView(toggle));
  foldToggle(toggle, markup.labelId);
  const link = doc.createElement("a");
  if (markup.linkClass) link.className = markup.linkClass;
  link.setAttribute("data-page", markup.page);
  link.href = `#${markup.target}`;
  const label = link.appendChild(span(doc, ""));
  label.id = markup.labelId;
  label.textContent = markup.label;
  const list = doc.createElement("ul");
  if (markup.childListClass) list.className = markup.childListClass;
  // Spaced as the document's own entries are, so that generated labels line up with them.
  entry.append(
    span(doc, "spacer"),
    " ",
    toggle,
    " ",
    span(doc, `masterIcon ${markup.icon}`),
    " ",
    link,
    " ",
    list,
  );
  return entry;
}

/**
 * A toggle is a button named by its entry that says whether the entry is unfolded; the tree
 * keeps that state as the toggle's class changes. A toggle kept invisible is no tab stop.
 */
function foldToggle(toggle: Element, labelId: string): void {
  asKeyButton(toggle);
  toggle.setAttribute("aria-expanded", "true");
  toggle.setAttribute("aria-labelledby", labelId);
}

/** The id of an entry's label, from the entry's node id. */
function entryLabelId(nodeId: string): string {
  return `${nodeId}_label`;
}

/** The entry's own child list. */
export function childListOf(entry: Element): HTMLUListElement | null {
  return entry.querySelector<HTMLUListElement>(":scope > ul");
}

/** The label of an entry's own link. */
export function labelOf(entry: Element): HTMLElement | null {
  return entry.querySelector<HTMLElement>(":scope > a > span");
}

/** The next tree entry id. */
export function getNextNodeId(engine: QuestionnaireEngine): string {
  return `node_${engine.nextNodeId++}`;
}

function contextEntry(
  engine: QuestionnaireEngine,
  context: ContextInstance,
  markup: Omit<EntryMarkup, "page" | "target" | "labelId">,
): HTMLLIElement {
  const nodeId = getNextNodeId(engine);
  context.nodeId = nodeId;
  const entry = makeEntry(document, {
    ...markup,
    page: `page_${nodeId}`,
    target: nodeId,
    labelId: entryLabelId(nodeId),
  });
  entry.id = nodeId;
  entry.setAttribute("data-instanceId", String(context.instanceId));
  context.node = entry;
  return entry;
}

function levelEntry(
  engine: QuestionnaireEngine,
  context: ContextInstance,
  parent: Element,
  kind: string,
  icon: string,
  labelKey: string,
): HTMLLIElement {
  const label = hostText(engine, labelKey);
  context.nodeName = label;
  const entry = contextEntry(engine, context, { kindClass: kind, linkClass: "story", icon, label });
  childListOf(parent)?.append(entry);
  return entry;
}

/** The building's entry, placed before the validation entry that closes the tree. */
export function addBuildingNode(engine: QuestionnaireEngine, context: ContextInstance): HTMLLIElement {
  const entry = contextEntry(engine, context, {
    kindClass: "buildingNode",
    linkClass: "buildingNode",
    icon: "building",
    label: answerText(context.nodeName),
    toggleShown: true,
    childListClass: "buildingContainer",
  });
  const container = document.getElementById("rootNodeContainer");
  container?.insertBefore(entry, container.lastElementChild);
  return entry;
}

export function addBasementNode(engine: QuestionnaireEngine, context: ContextInstance, parent: Element) {
  return levelEntry(
    engine,
    context,
    parent,
    "basementNode",
    "basement",
    "IDS_LARGE_LOSS_QUESTIONNAIRE_BASEMENT",
  );
}

export function addAtticNode(engine: QuestionnaireEngine, context: ContextInstance, parent: Element) {
  return levelEntry(engine, context, parent, "atticNode", "attic", "IDS_LARGE_LOSS_QUESTIONNAIRE_ATTIC");
}

export function addExteriorNode(engine: QuestionnaireEngine, context: ContextInstance, parent: Element) {
  return levelEntry(
    engine,
    context,
    parent,
    "exteriorNode",
    "exterior",
    "IDS_LARGE_LOSS_QUESTIONNAIRE_EXTERIOR",
  );
}

export function addRoofNode(engine: QuestionnaireEngine, context: ContextInstance, parent: Element) {
  return levelEntry(engine, context, parent, "roofNode", "roof", "IDS_LARGE_LOSS_QUESTIONNAIRE_ROOF");
}

export function addFinalizeBuildingNode(
  engine: QuestionnaireEngine,
  context: ContextInstance,
  parent: Element,
) {
  return levelEntry(
    engine,
    context,
    parent,
    "finalizeBuildingNode",
    "building",
    "IDS_LARGE_LOSS_QUESTIONNAIRE_FINALIZE_BUILDING",
  );
}

/** A story's entry, before the building's closing entry so that new stories stay above it. */
export function addStoryNode(engine: QuestionnaireEngine, context: ContextInstance, parent: Element) {
  const entry = contextEntry(engine, context, {
    kindClass: "storyNode",
    linkClass: "story",
    icon: "story",
    label: answerText(context.nodeName),
  });
  const list = childListOf(parent);
  list?.insertBefore(entry, list.querySelector(":scope > li.finalizeBuildingNode"));
  return entry;
}

export function addAreaNode(engine: QuestionnaireEngine, context: ContextInstance, parent: Element) {
  const entry = contextEntry(engine, context, {
    kindClass: "areaNode",
    linkClass: "story",
    icon: "area",
    label: answerText(context.nodeName),
  });
  childListOf(parent)?.append(entry);
  return entry;
}

/** A group's entry under its context's entry; it shows its context's page at the group. */
export function addQuestionGroupNode(
  engine: QuestionnaireEngine,
  group: QuestionGroupInstance,
  parent: Element,
): HTMLLIElement {
  group.nodeId = getNextNodeId(engine);
  const contextNode = group.parent.nodeId ? document.getElementById(group.parent.nodeId) : null;
  const page = contextNode?.querySelector("a[data-page]")?.getAttribute("data-page") ?? "";
  const entry = makeEntry(document, {
    kindClass: "groupNode",
    icon: "group",
    label: answerText(group.definition.Name),
    page,
    target: `questionGroup_${group.instanceId}`,
    labelId: entryLabelId(group.nodeId),
  });
  entry.className = "Vantrell-TreeView-Leaf groupNode visible";
  entry.setAttribute("data-groupInstanceId", String(group.instanceId));
  childListOf(parent)?.append(entry);
  return entry;
}
