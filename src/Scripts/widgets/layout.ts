/*
 * Adds the layout operations to jQuery sets; jQuery must load first.
 */
import { layoutOperations } from "../../forms/widgets/layout/layoutOperations";

Object.assign(jQuery.fn, layoutOperations);
