/*
 * Publishes the session chooser's operations on the window, then starts the chooser.
 */
import { sessionChooserOperations } from "../../questionnaire/sessionChooser/sessionChooser";
import { startSessionChooser } from "../../questionnaire/sessionChooser/startSessionChooser";

Object.assign(window, sessionChooserOperations);
startSessionChooser();
