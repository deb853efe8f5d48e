/*
 * Publishes the claim form's operations and defines its state at once; binding waits until the
 * document is parsed.
 */
import { claimAdministration } from "../../claims/claimForm/claimAdministration";
import { bindClaimAdministration } from "../../claims/claimForm/startup/documentReady";
import { defineFormState } from "../../claims/claimForm/startup/formState";
import { whenDocumentParsed } from "../../shared/documentReady";

Object.assign(window, claimAdministration);
defineFormState();
whenDocumentParsed(bindClaimAdministration);
