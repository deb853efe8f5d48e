/*
 * Copies the adapter helpers onto the window, callable there by name.
 */
import { adapterUtilsGlobals } from "../../../forms/tree/adapterUtilsGlobals";

Object.assign(window, adapterUtilsGlobals);
