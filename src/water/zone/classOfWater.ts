// The class of water descriptions live hidden in the dialog page and are shown only on
// the class picker page, below its rows. The framework's `resetContent` removes only the
// picker's rows, so the descriptions outlive the host's refills of the classes.

export const CLASS_OF_WATER = "IDC_WATER_MITIGATION_ZONE_CLASS_OF_WATER";
const INFORMATION = "classOfWaterInformation";

/** The page hook that `initialize` of `CDialog` calls once the picker page exists. */
export function postInit(): void {
  const information = document.getElementById(INFORMATION);
  const content = document.getElementById(`page_${CLASS_OF_WATER}`)?.querySelector('[data-role="content"]');
  if (!information || !content) return;
  content.append(information);
  information.style.display = "";
}
