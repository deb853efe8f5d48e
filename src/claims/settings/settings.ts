// The preferences sheet's page logic: the operations the host calls by name, and the
// rules bound once the document is ready.
import { sendCommand } from "../../framework/hostCommand";
import { atBoundary } from "../../shared/hostBoundary";
import { controlIn } from "../pageRules/controlsInPage";
import { bindThresholdFields, setDimensionFormat } from "./dimensionThresholds";
import { ABOUT, LUMARO } from "./pageIds";
import { bindProxyRules } from "./proxyRules";

const BRISQUET = 1;

/** The About page's title is the product's, by build. */
function initializeBuild(build: unknown): void {
  const title = controlIn(ABOUT, "loginTitle");
  if (!(title instanceof HTMLImageElement)) return;
  title.src = Number(build) === BRISQUET ? "Images/login_title_brisquet.png" : "Images/login_title.png";
}

export const settingsOperations = {
  /** Shows the metric dimension settings for 2, the imperial ones for any other value. */
  setDimensionFormat: atBoundary("setDimensionFormat", setDimensionFormat, undefined),
  /** Shows the title of the build on the About page. */
  initializeBuild: atBoundary("initializeBuild", initializeBuild, undefined),
};

/**
 * The connection status is no button: the host hears of every tap on it, also while the
 * page's controls are disabled, so that the user can always ask about the connection.
 */
function bindStatusTap(): void {
  $(controlIn(LUMARO, "IDC_SETTINGS_LUMARO_STATUS") ?? []).on("click", (event) => {
    event.preventDefault();
    sendCommand(LUMARO, "BN_CLICKED", "IDC_SETTINGS_LUMARO_STATUS");
  });
}

export function bindSettingsRules(): void {
  bindProxyRules();
  bindThresholdFields();
  bindStatusTap();
}
