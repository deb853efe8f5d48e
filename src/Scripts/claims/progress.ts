/*
 * Publishes the progress operations, then has the single bar created when ready.
 */
import { createBarsWhenReady } from "../../claims/progress/progressBarRange";
import { PROGRESS_BAR, progressOperations } from "../../claims/progress/progressOperations";

Object.assign(window, progressOperations);
createBarsWhenReady([PROGRESS_BAR]);
