// Globals of the questionnaire session chooser's page script (`Scripts/questionnaire/sessionChooser.js`),
// which the host calls by name.

interface Window {
  reset: import("../questionnaire/sessionChooser/sessionChooser").SessionChooserOperations["reset"];
  addPreviousSession: import("../questionnaire/sessionChooser/sessionChooser").SessionChooserOperations["addPreviousSession"];
  addAvailableQuestionnaires: import("../questionnaire/sessionChooser/sessionChooser").SessionChooserOperations["addAvailableQuestionnaires"];
  getSelectedQuestionnaire: import("../questionnaire/sessionChooser/sessionChooser").SessionChooserOperations["getSelectedQuestionnaire"];
}
