// Time fields: reading and writing times in a pattern, and the time check.
import { timeValidatorClientValidate } from "../../forms/time/timeCheck";
import { TimePickerManager, TimePickerMode } from "../../forms/time/timePickerManager";

window.TimePickerManager = TimePickerManager;
window.TimePickerMode = TimePickerMode;
window.timeValidatorClientValidate = timeValidatorClientValidate;
