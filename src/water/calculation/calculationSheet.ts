// The calculation sheet `IDD_WATER_MITIGATION_CALCULATION`: no page functions of its own,
// only its start-up, which lays out the low grain page and, under `debug`, plays the sample.
import { whenDocumentReady } from "../../shared/documentReady";
import { playSample } from "../samples/samplePlayer";
import { SHEET } from "./calculationIds";
import { calculationSample } from "./calculationSample";
import { copyRefrigerantContent } from "./lowGrainContent";

// The preview frames a tablet at this width and more.
const TABLET_WIDTH = 768;

export function startCalculationSheet(): void {
  whenDocumentReady(SHEET, () => {
    copyRefrigerantContent();
    playSample(calculationSample(window.innerWidth >= TABLET_WIDTH));
  });
}
