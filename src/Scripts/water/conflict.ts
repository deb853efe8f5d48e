/*
 * Starts the conflict dialog on load and publishes nothing itself.
 */
import { startConflictDialog } from "../../water/conflicts/conflictDialog";

startConflictDialog();
