/*
 * Publishes the dimension format and its formatter on the window by name.
 */
import { DimensionFormat } from "../../forms/number/dimensionFields";
import { DimensionFormatter } from "../../forms/number/dimensionFormatter";

window.DimensionFormat = DimensionFormat;
window.DimensionFormatter = DimensionFormatter;
