/*
 * Publishes the area name operations, then starts the popup's page.
 */
import { areaNameOperations, namesTreeGlobal } from "../../claims/areaName/areaNameOperations";
import { startAreaNamePage } from "../../claims/areaName/areaNamePage";

Object.assign(window, areaNameOperations);
// An accessor, because `Object.assign` would copy the tree's current value and miss later changes
// to the module's variable.
Object.defineProperty(window, "globalNamesTree", { ...namesTreeGlobal, configurable: true });
startAreaNamePage();
