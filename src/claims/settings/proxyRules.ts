// The connection page greys the proxy labels whose choice is off. Enabling the fields
// themselves is the host's: the page only follows the two radio groups.
import { controlIn, toggleIn } from "../pageRules/controlsInPage";
import { CONNECTION } from "./pageIds";

const SOURCE = ["IDC_PROXY_SERVER_NONE", "IDC_PROXY_SERVER_MANUAL"];
const AUTHENTICATION = ["IDC_PROXY_AUTHENTICATION_NONE", "IDC_PROXY_AUTHENTICATION_BASIC"];

function greyLabels(ids: ReadonlyArray<string>, grey: boolean): void {
  for (const id of ids) controlIn(CONNECTION, id)?.classList.toggle("disabled", grey);
}

/** Without a proxy given by hand there is nothing to authenticate with. */
function followSource(): void {
  const manual = toggleIn(CONNECTION, "IDC_PROXY_SERVER_MANUAL")?.checked === true;
  greyLabels(["IDC_PROXY_ADDRESS_LABEL", "IDC_PROXY_PORT_LABEL"], !manual);
  if (manual) return;
  const none = toggleIn(CONNECTION, "IDC_PROXY_AUTHENTICATION_NONE");
  if (!none) return;
  none.checked = true;
  $(none).trigger("change");
}

function followAuthentication(): void {
  const basic = toggleIn(CONNECTION, "IDC_PROXY_AUTHENTICATION_BASIC")?.checked === true;
  greyLabels(["IDC_PROXY_USERNAME_LABEL", "IDC_PROXY_PASSWORD_LABEL"], !basic);
}

function onChange(ids: ReadonlyArray<string>, rule: () => void): void {
  for (const id of ids) $(toggleIn(CONNECTION, id) ?? []).on("change", rule);
}

/**
 * Each rule runs once now, the source's before the authentication's is bound: with
 * nothing checked yet, all four labels turn grey and no authentication is checked.
 */
export function bindProxyRules(): void {
  onChange(SOURCE, followSource);
  followSource();
  onChange(AUTHENTICATION, followAuthentication);
  followAuthentication();
}
