/*
 * Adds the spin operations to jQuery sets; jQuery must load first.
 */
import { spinOperations } from "../../forms/widgets/spin/spinOperations";

Object.assign(jQuery.fn, spinOperations);
