import { frCA } from "../../strings/frCA";

window.CDialog.localizedStrings[window.Language.LANGUAGE_FRENCH] = frCA;
