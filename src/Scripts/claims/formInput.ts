/*
 * Publishes the form input operations and `FormInputType`, then starts the page.
 */
import { currentKind } from "../../claims/formInput/formInputFields";
import { formInputOperations } from "../../claims/formInput/formInputOperations";
import { startFormInputPage } from "../../claims/formInput/formInputPage";
import { FormInputType } from "../../claims/formInput/formInputType";

Object.assign(window, formInputOperations, { FormInputType });
// Calls `currentKind` on each read, so the value isn't fixed at load; without a setter it can't be
// assigned.
Object.defineProperty(window, "inputType", { get: currentKind, configurable: true });
startFormInputPage();
