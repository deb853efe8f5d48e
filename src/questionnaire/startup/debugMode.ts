// The engine's developer mode, fixed when the script is built: the shipped engine is built
// with it off, and the preview's second build of the engine with it on (scripts/build.mjs).
// Where nothing defines it (the engine's tests in Node) it is off.
declare const QUESTIONNAIRE_DEBUG_MODE: boolean | undefined;

/** Whether this build of the engine is the developer's. */
export const DEBUG_MODE: boolean =
  typeof QUESTIONNAIRE_DEBUG_MODE !== "undefined" && QUESTIONNAIRE_DEBUG_MODE === true;
