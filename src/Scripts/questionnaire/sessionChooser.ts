import {
  sessionChooserOperations,
  startSessionChooser,
} from "../../questionnaire/sessionChooser/sessionChooser";

Object.assign(window, sessionChooserOperations);
startSessionChooser();
