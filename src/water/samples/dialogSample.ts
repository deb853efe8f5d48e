// Dialogs without page functions of their own start themselves under `debug` as their
// host would: the document's one page initialized, then the host's fills of it.
import { whenDocumentReady } from "../../shared/documentReady";
import { playSample, type SampleCall } from "./samplePlayer";

export function startDialogSample(name: string, fills: (pageId: string) => SampleCall[] = () => []): void {
  whenDocumentReady(name, () => {
    const pageId = document.querySelector('[data-role="page"]')?.id;
    if (pageId) playSample([["CDialog.initialize", pageId, {}], ...fills(pageId)]);
  });
}
