/*
 * Publishes the settings operations; jQuery binds the rules at document ready.
 */
import { bindSettingsRules, settingsOperations } from "../../claims/settings/settings";

Object.assign(window, settingsOperations);
$(bindSettingsRules);
