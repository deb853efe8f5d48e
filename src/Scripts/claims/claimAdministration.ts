import { claimAdministration } from "../../claims/claimForm/claimAdministration";
import { bindClaimAdministration } from "../../claims/claimForm/startup/documentReady";
import { defineFormState } from "../../claims/claimForm/startup/formState";
import { whenDocumentReady } from "../../claims/claimForm/startup/initializeForm";

Object.assign(window, claimAdministration);
defineFormState();
whenDocumentReady(bindClaimAdministration);
