import { onBlurTimeFormat, onKeyDown, registerControl, timeFormat } from "./timeField";
import { getControlID, getExpandButtonID, getListContainerID, getListID, getTextBoxID } from "./timeIds";
import {
  addTimeValue,
  changeValue,
  getElementPositionFromView,
  initializeList,
  initializeValues,
  nameList,
  toggleList,
  toggleListWrapper,
  valueList,
} from "./timeList";
import { getFormatPart, getInt, isInteger } from "./timePattern";
import { getTimeFromShortFormat } from "./timeReading";
import { formatTime } from "./timeWriting";

/** The page's time fields: reading, writing and tidying times in a pattern. */
export const TimePickerManager: TimePickerManagerApi = {
  /** Patterns of the registered time fields, by element id. */
  timeFormat,
  /** Values of the preset times. */
  valueList,
  /** Shown texts of the preset times, by the same position. */
  nameList,
  /** Keeps the pattern of a time field; a later call replaces it. */
  registerControl,
  /** Focus-loss handler: rewrites a time in the pattern, or empties the field when asked. */
  onBlurTimeFormat,
  /** The time a text denotes in a pattern, or null. */
  getTimeFromShortFormat,
  /** The text of a time in a pattern. */
  formatTime,
  /** The run of one repeated character at a position of a pattern. */
  getFormatPart,
  /** The digits read at a position, or null. */
  getInt,
  /** Whether every character of a text is a digit. */
  isInteger,
  /** Key-down handler stepping a field's time; answers false. */
  onKeyDown,
  /** Appends a preset time. */
  addTimeValue,
  /** Sets up a field's drop-down list of preset times. */
  initializeList,
  /** Fills a field's drop-down list with the preset times. */
  initializeValues,
  /** A handler that toggles a field's list. */
  toggleListWrapper,
  /** Opens or closes a field's list. */
  toggleList,
  /** Copies the chosen preset into the field. */
  changeValue,
  /** An element's position from the view. */
  getElementPositionFromView,
  /** Id of a field's text box. */
  getTextBoxID,
  /** Id of a field's drop-down list. */
  getListID,
  /** Id of a field's list container. */
  getListContainerID,
  /** Id of a field's expand button. */
  getExpandButtonID,
  /** Control id of a text box id. */
  getControlID,
};

/** Kinds of preset list; the set-up takes one and changes nothing by it. */
export const TimePickerMode = { None: 0, TwelveHour: 1, TwentyFourHour: 2 } as const;
