// The tables and budget checks of the questionnaire benchmark.
import { FLAT_GROWTH, ms, table, us } from "./report.mjs";

/**
 * The timed steps: the figure's key, its label, its budget in ms by size (unthrottled,
 * with layout), and whether it runs in one task, where the page's own clock is the
 * truer measure: the protocol's CPU figures carry a cost of their own of some ms.
 */
export const STEPS = [
  { key: "start", label: "start-up to the overview shown", budget: { typical: 150, large: 1500 } },
  // The page is the same at every size: its cost is judged per question of the page, so
  // that what the rest of the questionnaire adds to it shows as growth.
  {
    key: "show",
    label: "first showing of the 200-question area page",
    budget: { typical: 150, large: 150 },
    per: "pageQuestions",
  },
  {
    key: "change",
    label: "change of the building choice that hides the areas' questions",
    budget: { large: 50 },
    oneTask: true,
  },
  { key: "areaCount", label: "area count change on the largest floor", budget: { large: 50 }, oneTask: true },
  { key: "validate", label: "validateQuestionnaire", budget: {}, oneTask: true },
  { key: "save", label: "saveQuestionnaire", budget: { large: 300 }, oneTask: true },
];

/** The least time in ms of which a growth ratio means anything: the page's clock counts in tenths. */
const MEASURABLE = 0.5;

/** The size whose budgets only inform: nothing is asked of it but that it works. */
const INFORMING = "limit";

const withLayout = (result, key) => result[`${key}WithLayout`] ?? result[key];
const cpuScript = (result, key) => result[`${key}CpuScript`] ?? result[key];
/** What the growth is judged by: a step of one task by its time, any other by its CPU script. */
const cost = (result, step) => (step.oneTask ? result[step.key] : cpuScript(result, step.key));
/** The step's cost per question instance of the questionnaire, or of what the step names. */
const perUnit = (result, step) => cost(result, step) / result[step.per ?? "questions"];

export function printQuestionnaireTables(configs, results, runs) {
  console.log(`\nQuestionnaire, medians of ${runs} runs, unthrottled; ms`);
  table(
    "The sizes",
    ["size", "questionnaire", "questions", "document bytes", "load notice", "saved bytes"],
    configs.map((c, i) => [
      c.name,
      `${c.buildings} × ${c.stories} × ${c.areas}`,
      results[i].questions,
      c.bytes,
      ms(results[i].notice),
      results[i].savedBytes,
    ]),
  );
  table(
    "Each step: to its end, with the layout it leaves, and the main thread's CPU time less style and layout",
    ["step", "size", "time", "+layout", "CPU script", "budget"],
    STEPS.flatMap((step) =>
      configs.map((c, i) => [
        step.label,
        c.name,
        ms(results[i][step.key]),
        ms(withLayout(results[i], step.key)),
        ms(cpuScript(results[i], step.key)),
        step.budget[c.name] === undefined ? "" : `≤ ${step.budget[c.name]}`,
      ]),
    ),
  );
  table(
    "Cost per question instance (of the page for its showing; µs: of one task its time, else its CPU script); flat or falling means linear growth",
    ["step", ...configs.map((c) => c.name)],
    STEPS.map((step) => [step.label, ...configs.map((_, i) => us(perUnit(results[i], step)))]),
  );
  const extra = results[0];
  console.log(
    `\nThe area page: ${extra.pageQuestions} questions, ${extra.pageControls} tagged controls; the building question is tested by ${results.map((r) => r.dependants).join(" / ")} question instances, of which its change hid ${results.map((r) => r.hiddenByChange).join(" / ")}; the area count change ${results.map((r) => `removed 1 of ${r.floorAreas}`).join(" / ")} areas${results.some((r) => r.standInTable) ? " (through a stand-in of the area table: the page has none yet)" : ""}; validation answered ${results.map((r) => r.valid).join(" / ")}, listing ${results.map((r) => r.missing).join(" / ")} missing answers.`,
  );
}

/**
 * The budgets: each step's median with its layout against its budget at that size, the
 * limit's as information only; and the cost per question instance (for the area page's
 * showing, per question of the page) from each size to the next (of a step of many tasks in main-thread CPU time, which this machine's waits blur
 * less than the wall clock), at most FLAT_GROWTH times the smaller size's from typical to
 * large, informing from large to limit.
 */
export function questionnaireChecks(configs, results) {
  const out = [];
  for (const step of STEPS) {
    configs.forEach((c, i) => {
      const limit = step.budget[c.name] ?? (c.name === INFORMING ? step.budget.large : undefined);
      if (limit === undefined) return;
      const value = withLayout(results[i], step.key);
      out.push({
        name: `${step.label}, ${c.name}`,
        value,
        limit,
        unit: "ms",
        ok: value <= limit,
        info: c.name === INFORMING,
      });
    });
    for (let i = 1; i < configs.length; i++) {
      const value = perUnit(results[i], step) / perUnit(results[i - 1], step);
      // A step that the smaller size finishes within the clock's resolution has no ratio.
      const measurable = cost(results[i - 1], step) >= MEASURABLE;
      out.push({
        name: `${step.label}: cost per question, ${configs[i].name} / ${configs[i - 1].name}${measurable ? "" : ` (${configs[i - 1].name} under ${MEASURABLE} ms: no ratio)`}`,
        value,
        limit: FLAT_GROWTH,
        unit: "x",
        ok: measurable && value <= FLAT_GROWTH,
        info: configs[i].name === INFORMING || !measurable,
      });
    }
  }
  return out;
}
