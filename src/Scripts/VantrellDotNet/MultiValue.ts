/*
 * Publishes the multi-value formatter and its two enumerations. The formatter is built once, on
 * load, around `runtimeServices`, so its callers share one result.
 */
import { MultiValueDataType } from "../../forms/conditions/multiValueDataType";
import { createMultiValueFormatter } from "../../forms/conditions/multiValueFormatter";
import { runtimeServices } from "../../forms/conditions/runtimeServices";
import { StringOperatorType } from "../../forms/conditions/stringOperator";

window.MultiValueFormatter = createMultiValueFormatter(runtimeServices);
window.StringOperatorType = StringOperatorType;
window.MultiValueDataType = MultiValueDataType;
