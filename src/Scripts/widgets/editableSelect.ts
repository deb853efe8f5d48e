/*
 * Adds the editable select operations to jQuery sets; jQuery must load first.
 */
import { editableOperations } from "../../forms/widgets/editableSelect/editableOperations";

Object.assign(jQuery.fn, editableOperations);
