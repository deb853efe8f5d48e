// What the air mover and dehumidifier dialogs share: the wiring of their dates and
// times, and the start-up that builds the checks and then follows the removed box.
import { whenDocumentReady } from "../../shared/documentReady";
import { playSample, type SampleCall, validateOnOk } from "../samples/samplePlayer";
import { resetValidationState, wiringFunctions } from "../wiring/pageWiring";
import { type EquipmentIds, equipmentWiring } from "./equipmentIds";
import { bindRemovedBox } from "./removedBox";

export function equipmentWiringFunctions(ids: EquipmentIds) {
  return wiringFunctions(equipmentWiring(ids));
}

/** When the script runs: no checks yet; at ready: the checks, the removed box, and under `debug` the sample. */
export function startEquipmentPage(
  ids: EquipmentIds,
  wiring: ReturnType<typeof equipmentWiringFunctions>,
  sample: ReadonlyArray<SampleCall>,
): void {
  resetValidationState();
  whenDocumentReady(ids.page, () => {
    wiring.initializeValidators();
    bindRemovedBox(ids, wiring.updateValidator);
    validateOnOk();
    playSample(sample);
  });
}
