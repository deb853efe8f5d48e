// What the questionnaire benchmark runs inside the page, handed to `page.evaluate`: each
// function is self-contained, and those that wait use the helpers that `installHelpers`
// leaves in the page. Times are `performance.now()` in the page; "+ layout" figures also
// take the style and layout that the step leaves behind. A page counts as shown once the
// engine has displayed it and ended its busy request; it is watched through mutations,
// never polled, since every poll of the display would force a layout between the steps.

/** Installs `window.__questionnaireBench`: waiting for a page, finding contexts and entries. */
export function installHelpers() {
  const manager = () => window.LargeLossQuestionnaireManager;
  const displayed = (id) => {
    const page = document.getElementById(id);
    return !!page && page.style.display !== "" && page.style.display !== "none";
  };
  const idle = () => !document.getElementById("pleaseWait")?.getAttribute("counter");
  /** Resolves at the first mutation of the view's display or of the busy box after which `done` holds. */
  const until = (done, limit = 600_000) =>
    new Promise((resolve, reject) => {
      const observer = new MutationObserver(() => {
        if (!done()) return;
        observer.disconnect();
        clearTimeout(timer);
        resolve(performance.now());
      });
      const timer = setTimeout(() => {
        observer.disconnect();
        reject(new Error(`the page was not shown within ${limit} ms`));
      }, limit);
      observer.observe(document.getElementById("pleaseWait"), { attributes: true });
      observer.observe(document.getElementById("view"), {
        attributes: true,
        attributeFilter: ["style"],
        subtree: true,
      });
    });
  const contexts = function* (context) {
    yield context;
    for (const child of context.children) yield* contexts(child);
  };
  const find = (test) => {
    for (const context of contexts(manager().claimQuestionnaire)) if (test(context)) return context;
    throw new Error("no such context in the questionnaire");
  };
  const linkOf = (context) => context.node.querySelector(":scope > a");
  const pageIdOf = (context) => linkOf(context).getAttribute("data-page");
  /** Taps the context's entry; resolves with the time its page is shown. */
  const open = (context) => {
    const id = pageIdOf(context);
    const shown = until(() => displayed(id) && idle());
    linkOf(context).click();
    return shown;
  };
  const firstBuilding = () => manager().claimQuestionnaire.children[0];
  // Floors hold areas; of the first building's, the first with the most of them.
  const largestFloor = () =>
    firstBuilding().children.reduce((best, level) =>
      level.children.length > best.children.length ? level : best,
    );
  window.__questionnaireBench = {
    manager,
    displayed,
    idle,
    until,
    find,
    open,
    pageIdOf,
    firstBuilding,
    largestFloor,
  };
}

/** `init` as the host calls it on a tablet, up to the overview shown. */
export async function startToOverview() {
  const bench = window.__questionnaireBench;
  const t0 = performance.now();
  const shown = bench.until(
    () => bench.manager().canSave === 0 && bench.displayed("page_overviewNode") && bench.idle(),
  );
  init(true);
  const t1 = await shown;
  document.body.offsetHeight;
  return {
    start: t1 - t0,
    startWithLayout: performance.now() - t0,
    questions: bench.manager().questionsMap.size,
  };
}

/** The tap on the wide area's entry, up to its page built, filled and shown. */
export async function showWideArea({ kind }) {
  const bench = window.__questionnaireBench;
  const area = bench.find((context) => context.context.AvailableAreaUid === kind && !context.deleted);
  const t0 = performance.now();
  const t1 = await bench.open(area);
  document.body.offsetHeight;
  const page = document.getElementById(bench.pageIdOf(area));
  return {
    show: t1 - t0,
    showWithLayout: performance.now() - t0,
    pageQuestions: area.questionGroups.reduce((n, group) => n + group.questions.length, 0),
    pageControls: page.querySelectorAll("[data-instanceId]").length,
  };
}

/** Shows the page of the first building (`"building"`) or of its largest floor (`"floor"`). */
export async function openPage(which) {
  const bench = window.__questionnaireBench;
  await bench.open(which === "floor" ? bench.largestFloor() : bench.firstBuilding());
  document.body.offsetHeight;
}

/**
 * The user's choice on the building's multi-select that the areas' last questions test:
 * the third choice alone, which no longer holds the first, so that every one of them hides.
 */
export function changeBuildingQuestion({ uid, choice }) {
  const bench = window.__questionnaireBench;
  const manager = bench.manager();
  const building = bench.firstBuilding();
  const question = manager.findQuestionInstanceInContextByUid(building, uid);
  const page = document.getElementById(bench.pageIdOf(building));
  const list = page.querySelector(`select[data-instanceId="${question.instanceId}"]`);
  const dependants = [...manager.questionsMap.values()].filter((other) =>
    (other.definition.Conditions ?? []).some((condition) => condition.LargeLossQuestionUid === uid),
  );
  const shownBefore = dependants.filter((other) => manager.isObjectVisible(other)).length;
  $(list).multiSelectSetSelectedValue(choice, "~");
  const t0 = performance.now();
  list.dispatchEvent(new Event("change", { bubbles: true }));
  const t1 = performance.now();
  document.body.offsetHeight;
  const t2 = performance.now();
  if (String(question.answer) !== choice)
    throw new Error("the building question's change did not reach its answer");
  const shownAfter = dependants.filter((other) => manager.isObjectVisible(other)).length;
  if (shownAfter >= shownBefore) throw new Error("the building question's change hid none of its dependants");
  return {
    change: t1 - t0,
    changeWithLayout: t2 - t0,
    dependants: dependants.length,
    hiddenByChange: shownBefore - shownAfter,
  };
}

/**
 * One area fewer on the largest floor: its first row of the area table counts one less.
 * Where the floor's page has no area table yet, a stand-in of the rows the engine reads
 * (count, kind, size, area ids) takes its place in the count question's group.
 */
export function changeAreaCount() {
  const bench = window.__questionnaireBench;
  const manager = bench.manager();
  const floor = bench.largestFloor();
  const count = floor.questionGroups
    .flatMap((group) => group.questions)
    .find((question) => [83, 104, 143].includes(Number(question.definition.BuiltInQuestionType)));
  const page = document.getElementById(bench.pageIdOf(floor));
  const areasBefore = floor.children.filter((area) => !area.deleted).length;
  let control = page.querySelector(`[data-instanceId="${count.instanceId}"]`);
  let field =
    control && (control.closest("table.questionnaireAddRemove") ?? control).querySelector("input.count");
  const standIn = !field;
  if (standIn) {
    control = document.createElement("table");
    control.className = "questionnaireAddRemove";
    control.setAttribute("data-instanceId", String(count.instanceId));
    for (const entry of String(count.answer).split("~")) {
      const [kind, size, number, ids] = entry.split("|");
      const row = control.insertRow();
      const cell = (tag, className, value) => {
        const element = document.createElement(tag);
        element.className = className;
        if (tag === "select") element.add(new Option(value, value, true, true));
        else element.value = value;
        row.insertCell().append(element);
      };
      cell("select", "areaType", kind);
      cell("select", "areaSize", size);
      cell("input", "count", number);
      cell("input", "instanceIds", ids);
    }
    page.querySelector(`[data-instanceId="${count.parent.instanceId}"] fieldset`).append(control);
    field = control.querySelector("input.count");
  }
  field.value = String(Number(field.value) - 1);
  const t0 = performance.now();
  if (standIn) manager.onElementChanged(control);
  else field.dispatchEvent(new Event("change", { bubbles: true }));
  const t1 = performance.now();
  document.body.offsetHeight;
  const t2 = performance.now();
  const areasAfter = floor.children.filter((area) => !area.deleted).length;
  if (areasAfter !== areasBefore - 1)
    throw new Error(`the area count change left ${areasAfter} of ${areasBefore} areas`);
  return { areaCount: t1 - t0, areaCountWithLayout: t2 - t0, floorAreas: areasBefore, standInTable: standIn };
}

/** `validateQuestionnaire`, as the validation entry runs it, and the number of answers it found missing. */
export function validate() {
  const manager = window.LargeLossQuestionnaireManager;
  const t0 = performance.now();
  const valid = manager.validateQuestionnaire();
  const t1 = performance.now();
  document.body.offsetHeight;
  const missing = manager.validationErrors?.length ?? 0;
  return { validate: t1 - t0, validateWithLayout: performance.now() - t0, valid, missing };
}

/** The host's save: `saveQuestionnaire` up to "saveQuestionnaire()" sent, and the answer text's size. */
export function save() {
  const manager = window.LargeLossQuestionnaireManager;
  const sent = window.s3e.commands.length;
  const t0 = performance.now();
  manager.saveQuestionnaire(false);
  const t1 = performance.now();
  if (!window.s3e.commands.slice(sent).includes("saveQuestionnaire()"))
    throw new Error("the save sent no saveQuestionnaire()");
  const text = document.getElementById("largeLossQuestionnaireAnswer").value;
  return { save: t1 - t0, savedBytes: new TextEncoder().encode(text).length };
}
