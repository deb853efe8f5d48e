// A temperature or relative humidity that the user commits is the host's to recompute the
// grains from: OK and Cancel wait, disabled, until the host has written the new figures
// and enables them again. The page neither reads nor checks the value, so an emptied
// field is a change like any other; the host's own writes fire no change and send nothing.
import { disableOkAndCancel, sendPageCommand } from "../pageCommand";

export function bindChangeNotices(fieldIds: ReadonlyArray<string>): void {
  for (const id of fieldIds) {
    const field = document.getElementById(id);
    if (!field) continue;
    $(field).on("change", () => {
      disableOkAndCancel(field);
      sendPageCommand(field, "EN_CHANGE", field.id);
    });
  }
}
