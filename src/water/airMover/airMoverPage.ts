// The air mover dialog `IDD_WATER_MITIGATION_AIR_MOVER`: its page functions and start-up.
import { equipmentIds } from "../equipment/equipmentIds";
import { equipmentWiringFunctions, startEquipmentPage } from "../equipment/equipmentPage";
import { airMoverSample } from "./airMoverSample";

const ids = equipmentIds("AIR_MOVER");

/** The date, time and check wiring (`initializeValidators`, `updateValidator`, `updateValidatorByControlToValidate`). */
export const AirMoverPage = equipmentWiringFunctions(ids);

export function startAirMoverPage(): void {
  startEquipmentPage(ids, AirMoverPage, airMoverSample(ids));
}
