/*
 * Adds the multi-select operations to jQuery sets; jQuery must load first.
 */
import { multiSelectOperations } from "../../forms/widgets/multiSelect/multiSelectOperations";

Object.assign(jQuery.fn, multiSelectOperations);
