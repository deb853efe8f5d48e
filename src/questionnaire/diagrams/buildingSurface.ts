// The building surface taken from a level's diagram. Not computed yet: the level's
// diagram-surface flag is kept on its import question, and the surface answer stays.
import type { QuestionnaireEngine } from "../instance/engineState";
import type { ContextInstance } from "../instance/instanceTypes";

/** Computes the building surface from the diagram of a basement, story, attic, exterior or roof. */
export function setBuildingSurface(_engine: QuestionnaireEngine, _level: ContextInstance): void {}
