import { defineFormState } from "../../claims/claimForm/startup/formState";
import { whenDocumentReady } from "../../claims/claimForm/startup/initializeForm";
import { claimAdministrationBrisquet } from "../../claims/claimFormBrisquet/claimAdministrationBrisquet";
import { bindClaimAdministrationBrisquet } from "../../claims/claimFormBrisquet/documentReady";
import { registerFormTexts } from "../../claims/claimFormBrisquet/formTexts";

registerFormTexts();
Object.assign(window, claimAdministrationBrisquet);
defineFormState();
whenDocumentReady(bindClaimAdministrationBrisquet);
