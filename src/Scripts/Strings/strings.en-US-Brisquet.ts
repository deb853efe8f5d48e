import { enUSBrisquet } from "../../strings/enUSBrisquet";

window.CDialog.localizedStrings[window.Language.LANGUAGE_ENGLISH] = enUSBrisquet;
