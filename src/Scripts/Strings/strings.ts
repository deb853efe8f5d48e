import { enUS } from "../../strings/enUS";

window.CDialog.localizedStrings[window.Language.LANGUAGE_ENGLISH] = enUS;
