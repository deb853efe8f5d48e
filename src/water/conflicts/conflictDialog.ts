// The two conflict questions of water mitigation data, on upload and on the merge of a
// temporary claim: the framework sends the choices; under `debug` the page starts itself
// with our own message.
import { startDialogSample } from "../samples/dialogSample";
import type { SampleCall } from "../samples/samplePlayer";

const SAMPLE_MESSAGE =
  'The readings of chamber "Kitchen <north>" were changed on this device and by another user since the last upload.';

/** The host's fill of a conflict question: its message. */
export function conflictSample(pageId: string): SampleCall[] {
  return [["CDialog.setDlgItemText", pageId, "#IDC_LABEL_INFO", SAMPLE_MESSAGE]];
}

export function startConflictDialog(): void {
  startDialogSample("water mitigation conflict", conflictSample);
}
