/*
 * Sets up the Brisquet claim form: texts, operations and form state at once, in that order, and
 * the bindings once the document is parsed. The form state is the standard claim form's.
 */
import { defineFormState } from "../../claims/claimForm/startup/formState";
import { claimAdministrationBrisquet } from "../../claims/claimFormBrisquet/claimAdministrationBrisquet";
import { bindClaimAdministrationBrisquet } from "../../claims/claimFormBrisquet/documentReady";
import { registerFormTexts } from "../../claims/claimFormBrisquet/formTexts";
import { whenDocumentParsed } from "../../shared/documentReady";

registerFormTexts();
Object.assign(window, claimAdministrationBrisquet);
defineFormState();
whenDocumentParsed(bindClaimAdministrationBrisquet);
