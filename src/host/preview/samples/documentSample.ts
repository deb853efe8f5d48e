// A document's sample made from its road of steps: the road played on the page, and the
// catalogue of its operations taken from the same steps plus the extra ones.
import type { DocumentSample } from "./hostOperation";
import { callPage, operationsOf, replyOf, type SampleCall } from "./pageCalls";
import { catalogueContext, type PageContext, pageContext } from "./pageContext";

/** A text the host reads from the page, then writes back changed (a template it fills in). */
export interface RewriteStep {
  readonly read: SampleCall;
  /** The start of the page's reply before the text read. */
  readonly reply: string;
  readonly write: (text: string) => SampleCall;
  /** The text the catalogue offers to write. */
  readonly sample: string;
}

export type SampleStep = SampleCall | RewriteStep;

export type StepsOf = (page: PageContext) => readonly SampleStep[];

const isCall = (step: SampleStep): step is SampleCall => Array.isArray(step);

/** The template's "%s" and "%d" filled in order by the values; a marker without one stays. */
export function fillTemplate(template: string, values: readonly string[]): string {
  let next = 0;
  return template.replace(/%[sd]/g, (marker) => (next < values.length ? values[next++] : marker));
}

/** A template of the framework's text, read and written by the dialog's getter and setter. */
export function templateStep(pageId: string, selector: string, ...values: string[]): RewriteStep {
  return {
    read: ["CDialog.getDlgItemText", pageId, selector],
    reply: `${pageId}::GetDlgItemText::`,
    write: (text) => ["CDialog.setDlgItemText", pageId, selector, fillTemplate(text, values)],
    sample: values.join(", "),
  };
}

function playSteps(win: Window, steps: readonly SampleStep[]): void {
  for (const step of steps) {
    if (isCall(step)) {
      callPage(win, ...step);
      continue;
    }
    const text = replyOf(win, step.reply, ...step.read);
    if (text !== undefined) callPage(win, ...step.write(text));
  }
}

/** The steps as the catalogue lists them: a rewrite as its read and a sample write. */
function catalogueCalls(steps: readonly SampleStep[]): SampleCall[] {
  return steps.flatMap((step) => (isCall(step) ? [step] : [step.read, step.write(step.sample)]));
}

export function stepsSample(road: StepsOf, extras: readonly SampleCall[] = []): DocumentSample {
  return {
    road: (win) => playSteps(win, road(pageContext(win))),
    operations: operationsOf(catalogueCalls(road(catalogueContext)), extras),
  };
}

/** The sample of a road of plain calls. */
export const callsSample: (
  road: (page: PageContext) => SampleCall[],
  extras?: readonly SampleCall[],
) => DocumentSample = stepsSample;
