// What a change of an answer needs beyond the engine: the page that reads a control into
// its answer and refreshes what the change marked, and the diagram imports. Each is a
// no-op until the page or the import module supplies it, so the engine runs in Node.
import type { QuestionnaireEngine } from "../instance/engineState";
import type { ContextInstance, QuestionInstance } from "../instance/instanceTypes";

/** The control whose change started a propagation: it names its question in `data-instanceId`. */
export type AnswerControl = Pick<Element, "getAttribute">;

export interface PropagationHooks {
  /** Reads the control (or its answer table) into the question's answer with `setNewAnswer`. */
  saveQuestionAnswer(question: QuestionInstance, control: AnswerControl): void;
  /** Sets the dirty values of the page that holds the control, then refreshes the tree. */
  refreshPage(control: AnswerControl): void;
  /** An area changed its kind: removes the page holding the control, refreshes the tree, shows the area's page anew. */
  rebuildAreaPage(area: ContextInstance, control: AnswerControl): void;
  /** A floor's areas changed: removes their pages, so that they are built anew when shown. */
  removeAreaPages(areas: readonly ContextInstance[]): void;
  /** Replaces a floor's areas by those of the plan its import question names. */
  storyImportFromDiagram(question: QuestionInstance): void;
  /** Clears the roof answers that the roof plan its import question names supersedes. */
  roofImportFromDiagram(question: QuestionInstance): void;
  /** Developer scaffolding: raised only under `DEBUG_MODE`. */
  alert(message: string): void;
}

const none = () => undefined;

/** Every hook a no-op. */
export const NO_HOOKS: Readonly<PropagationHooks> = Object.freeze({
  saveQuestionAnswer: none,
  refreshPage: none,
  rebuildAreaPage: none,
  removeAreaPages: none,
  storyImportFromDiagram: none,
  roofImportFromDiagram: none,
  alert: none,
});

const registered = new WeakMap<QuestionnaireEngine, PropagationHooks>();

/** Supplies hooks of an engine; the ones not given keep what they were. */
export function setPropagationHooks(engine: QuestionnaireEngine, hooks: Partial<PropagationHooks>): void {
  registered.set(engine, { ...propagationHooks(engine), ...hooks });
}

/** The engine's hooks. */
export function propagationHooks(engine: QuestionnaireEngine): PropagationHooks {
  return registered.get(engine) ?? NO_HOOKS;
}

/** Raises a developer alert when the engine runs in `DEBUG_MODE`. */
export function debugAlert(engine: QuestionnaireEngine, message: string): void {
  if (engine.DEBUG_MODE) propagationHooks(engine).alert(message);
}
