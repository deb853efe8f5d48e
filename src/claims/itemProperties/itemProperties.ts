// The item properties sheet's page logic: its rules, bound once the document is ready
// and before the host's first call, and the two operations the host calls by name.

import { findPage } from "../../framework/pageElements";
import { atBoundary } from "../../shared/hostBoundary";
import { showWhileChecked } from "../pageRules/checkSwitches";
import { toggleIn } from "../pageRules/controlsInPage";
import { bindDepreciationTables } from "./depreciationTables";
import { bindDescriptionMode } from "./descriptionMode";
import { bindEditCommands } from "./editCommands";
import { PURCHASING } from "./pageIds";
import { initializeSynonyms } from "./synonyms";
import { finalizeInit } from "./taxRows";

export const itemPropertiesOperations = {
  /** Hides the whole row of each tax box that the host has hidden. */
  finalizeInit: atBoundary("finalizeInit", finalizeInit, undefined),
  /** Lists the synonyms, one line each, in place of what the synonyms page showed. */
  initializeSynonyms: atBoundary("initializeSynonyms", initializeSynonyms, undefined),
};

export function bindItemPropertiesRules(): void {
  bindDescriptionMode();
  bindDepreciationTables();
  showWhileChecked(
    toggleIn(PURCHASING, "IDC_APPLY_PURCHASING_ADJUSTMENTS"),
    findPage(PURCHASING)?.querySelector("#purchasingInfo"),
  );
  bindEditCommands();
}
