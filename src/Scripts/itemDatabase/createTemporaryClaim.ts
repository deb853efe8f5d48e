/*
 * Builds the temporary claim page's operations on load and publishes them.
 */
import { temporaryClaimPage } from "../../claims/temporaryClaim/temporaryClaimPage";

Object.assign(window, temporaryClaimPage());
