/*
 * Adds the operations of `multiSelectWithValues` to jQuery sets; jQuery must load first.
 */
import { multiSelectWithValuesOperations } from "../../forms/widgets/multiSelectWithValues/multiSelectWithValuesOperations";

Object.assign(jQuery.fn, multiSelectWithValuesOperations);
