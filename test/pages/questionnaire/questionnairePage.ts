// What the questionnaire's page tests read and do on the page: the tree as the user
// sees it, taps on its entries, and the controls of questions by their question uid.
import type { Page } from "@playwright/test";
import type {
  ClaimLargeLossContext,
  LargeLossQuestionnaireAnswer,
} from "../../../src/questionnaire/saving/savedTypes";

/** The two layouts, as the arguments of `init` that ask for them. */
export const LAYOUTS = [
  ["tablet", [true]],
  ["phone", [false]],
] as const;

/** One tree entry: its depth below the root's list, label, and the classes that carry its state. */
export interface EntryView {
  depth: number;
  label: string;
  shown: boolean;
  kind: string;
  parent: boolean;
}

const KINDS = [
  "overviewNode",
  "buildingNode",
  "basementNode",
  "atticNode",
  "exteriorNode",
  "roofNode",
  "storyNode",
  "finalizeBuildingNode",
  "areaNode",
  "groupNode",
];

/** Every entry of the tree in document order. */
export function treeEntries(page: Page): Promise<EntryView[]> {
  return page.evaluate((kinds) => {
    const container = document.getElementById("rootNodeContainer") as HTMLElement;
    return [...container.querySelectorAll("li")].map((entry) => {
      let depth = 0;
      for (let up = entry.parentElement; up && up !== container; up = up.parentElement)
        if (up.tagName === "LI") depth += 1;
      return {
        depth,
        label: (entry.querySelector(":scope > a")?.textContent ?? "").trim(),
        shown: entry.classList.contains("visible") && !entry.classList.contains("hidden"),
        kind: kinds.find((kind) => entry.classList.contains(kind)) ?? entry.id,
        parent: entry.classList.contains("Vantrell-TreeView-Parent"),
      };
    });
  }, KINDS);
}

/** Waits until no showing of a page is still on its way. */
export async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() => !window.LargeLossQuestionnaireManager.showPleaseWait);
}

/** Taps the tree link of that label (the first, or the nth from 0) and waits for its page. */
export async function tapEntry(page: Page, label: string, nth = 0): Promise<void> {
  await page
    .locator("#masterLeftPanel a")
    .filter({ hasText: new RegExp(`^\\s*${label}\\s*$`) })
    .nth(nth)
    .click();
  await settled(page);
}

/** Taps Previous or Next and waits for the page. */
export async function step(page: Page, button: "previous" | "next"): Promise<void> {
  await page.locator(`#${button}`).click();
  await settled(page);
}

/** The header's label and whether Previous and Next can be tapped. */
export function headerState(page: Page) {
  return page.evaluate(() => ({
    header: document.getElementById("header")?.textContent,
    previous: !(document.getElementById("previous") as HTMLInputElement).disabled,
    next: !(document.getElementById("next") as HTMLInputElement).disabled,
  }));
}

/** The id of the page shown in the view. */
export function shownPage(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    $("#view table.page:visible")
      .get()
      .map((table) => table.id),
  );
}

/** The instance id of a question of that uid: the first instance, or the nth from 0. */
export function questionId(page: Page, uid: number, nth = 0): Promise<string> {
  return page.evaluate(
    ([wanted, index]) => {
      const found = [...window.LargeLossQuestionnaireManager.questionsMap.values()].filter(
        (question) => question.definition.LargeLossQuestionUid === wanted,
      );
      return String(found[index]?.instanceId);
    },
    [uid, nth],
  );
}

/** The answer of a question of that uid in the saved record, the first instance. */
export function answerOf(page: Page, uid: number) {
  return page.evaluate((wanted) => {
    const found = [...window.LargeLossQuestionnaireManager.questionsMap.values()].find(
      (question) => question.definition.LargeLossQuestionUid === wanted,
    );
    return found ? { answer: found.answer, additionalInformation: found.additionalInformation } : null;
  }, uid);
}

/** Chooses an entry of a question's list, as the user does, and waits for the page. */
export async function choose(page: Page, uid: number, value: string, nth = 0): Promise<void> {
  await page.locator(`[id="${await questionId(page, uid, nth)}"]`).selectOption(value);
  await settled(page);
}

/** The labels of the shown entries of a kind, in tree order. */
export async function shownLabels(page: Page, kind: string): Promise<string[]> {
  return (await treeEntries(page)).filter((e) => e.kind === kind && e.shown).map((e) => e.label);
}

/** The labels of the shown area entries under the first entry of a kind. */
export async function areasUnder(page: Page, kind: string): Promise<string[]> {
  const entries = await treeEntries(page);
  const at = entries.findIndex((e) => e.kind === kind);
  const end = entries.findIndex((e, n) => n > at && e.depth <= entries[at].depth);
  return entries
    .slice(at + 1, end < 0 ? undefined : end)
    .filter((e) => e.kind === "areaNode" && e.shown)
    .map((e) => e.label);
}

/** The control of the shown page's question of a built-in type. */
export function builtInControl(page: Page, builtInType: number) {
  return page.locator(`#view table.page:visible [data-builtInQuestionType="${builtInType}"]`).first();
}

function answersIn(
  contexts: ClaimLargeLossContext[] | null | undefined,
  uid: number,
): NonNullable<ClaimLargeLossContext["ClaimLargeLossAnswers"]> {
  return (contexts ?? []).flatMap((c) => [
    ...(c.ClaimLargeLossAnswers ?? []).filter((a) => a.LargeLossQuestionUid === uid),
    ...answersIn(c.ClaimLargeLossContexts, uid),
  ]);
}

/** A saved answer of a question uid (the first instance, or the nth from 0): its answer and additional information. */
export function savedAnswer(saved: LargeLossQuestionnaireAnswer, uid: number, nth = 0) {
  const found = answersIn(saved.ClaimLargeLossContexts, uid)[nth];
  return found ? [found.Answer, found.AdditionalInformation] : undefined;
}

/** An answer with its additional information, where a test replaces both. */
export interface SavedAnswerFields {
  Answer: unknown;
  AdditionalInformation: string;
}

const isAnswerFields = (value: unknown): value is SavedAnswerFields =>
  typeof value === "object" && value !== null && "Answer" in value;

/** The saved answers with some answers (or answers and additional information) replaced, by question uid (every instance). */
export function withAnswers(
  saved: LargeLossQuestionnaireAnswer,
  overrides: Record<number, unknown>,
): LargeLossQuestionnaireAnswer {
  const patch = (contexts: ClaimLargeLossContext[] | null | undefined) => {
    for (const context of contexts ?? []) {
      for (const answer of context.ClaimLargeLossAnswers ?? []) {
        if (!(Number(answer.LargeLossQuestionUid) in overrides)) continue;
        const value = overrides[Number(answer.LargeLossQuestionUid)];
        if (isAnswerFields(value)) Object.assign(answer, value);
        else answer.Answer = value as never;
      }
      patch(context.ClaimLargeLossContexts);
    }
  };
  patch(saved.ClaimLargeLossContexts);
  return saved;
}
