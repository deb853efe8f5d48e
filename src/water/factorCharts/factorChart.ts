// The dehumidification factor charts, imperial and metric: reference tables with a Close
// button, whose only start-up is the developer preview's initialization.
import { startDialogSample } from "../samples/dialogSample";

export function startFactorChart(): void {
  startDialogSample("dehumidification factor chart");
}
