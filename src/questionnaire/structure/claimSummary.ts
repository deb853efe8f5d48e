import type { QuestionnaireEngine } from "../instance/engineState";

/** The overview's claim summary; filled with the buildings, floors and areas. */
export function initializeClaimData(_engine: QuestionnaireEngine): void {}
