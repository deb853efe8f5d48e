// `WebBrowser`: the host's accessors of the claim forms' elements, found by id anywhere in
// the document; their echoes and event commands carry no page field.
import { atBoundary } from "../../shared/hostBoundary";
import { hidePleaseWait, showPleaseWait } from "./claimBusyState";
import { addComboBoxItem, addComboBoxItems, emptyComboBox } from "./comboBoxItems";
import * as read from "./elementReaders";
import * as write from "./elementWriters";
import { initializeClaimPage } from "./initializeClaimPage";
import { setInnerHTML, setOuterHTML } from "./markup";
import * as on from "./subscriptions";

const nothing = undefined;

export const WebBrowser = {
  /** While set by the host, subscribed events send nothing and show no busy state. */
  get disableEvents(): boolean {
    return on.eventState.disableEvents;
  },
  set disableEvents(value: boolean) {
    on.eventState.disableEvents = value === true;
  },
  /** Sets up one page of a claim form: options, texts, touch controls, content height. */
  initialize: atBoundary("WebBrowser.initialize", initializeClaimPage, nothing),

  /** Sends and returns the attribute's value; "undefined" when absent. */
  getAttribute: atBoundary("WebBrowser.getAttribute", read.getAttribute, undefined),
  /** Sends and returns a field's value or an element's text. */
  getValue: atBoundary("WebBrowser.getValue", read.getValue, ""),
  /** Sends and returns "true" when the element is checked. */
  getChecked: atBoundary("WebBrowser.getChecked", read.getChecked, "false"),
  /** Sends and returns "false" when the element is disabled. */
  getEnabled: atBoundary("WebBrowser.getEnabled", read.getEnabled, "true"),
  /** Sends and returns "true" when the document holds the element. */
  isElementAvailable: atBoundary("WebBrowser.isElementAvailable", read.isElementAvailable, "false"),
  /** Sends and returns "true" when the element and all that encloses it are displayed. */
  isElementShown: atBoundary("WebBrowser.isElementShown", read.isElementShown, "false"),
  /** Sends and returns the element's content as markup. */
  getInnerHTML: atBoundary("WebBrowser.getInnerHTML", read.getInnerHTML, ""),
  /** Sends and returns the element's own markup. */
  getOuterHTML: atBoundary("WebBrowser.getOuterHTML", read.getOuterHTML, ""),
  /** Sends the element's text; returns nothing. */
  getLabel: atBoundary("WebBrowser.getLabel", read.getLabel, nothing),

  /** Sets an attribute. */
  setAttribute: atBoundary("WebBrowser.setAttribute", write.setAttribute, nothing),
  /** Writes a value by the element's kind, firing the events its listeners expect. */
  setValue: atBoundary("WebBrowser.setValue", write.setValue, nothing),
  /** Sets the checked state and fires the change event. */
  setChecked: atBoundary("WebBrowser.setChecked", write.setChecked, nothing),
  /** Sets the element's text. */
  setLabel: atBoundary("WebBrowser.setLabel", write.setLabel, nothing),
  /** Shows or hides the element; the third argument has no effect. */
  showElement: atBoundary("WebBrowser.showElement", write.showElement, nothing),
  /** Enables or disables the element with the marks of its kind. */
  enableElement: atBoundary("WebBrowser.enableElement", write.enableElement, nothing),
  /** Enables or disables every field of the form but the totals page's inputs. */
  enableAll: atBoundary("WebBrowser.enableAll", write.enableAll, nothing),
  /** Replaces the element's content by the host's markup. */
  setInnerHTML: atBoundary("WebBrowser.setInnerHTML", setInnerHTML, nothing),
  /** Replaces the element by the host's markup. */
  setOuterHTML: atBoundary("WebBrowser.setOuterHTML", setOuterHTML, nothing),
  /** Adds one option to a list and its select page; fires one change event. */
  addComboBoxItem: atBoundary("WebBrowser.addComboBoxItem", addComboBoxItem, nothing),
  /** Adds several options, fires one change event, then sends "AddComboBoxItems". */
  addComboBoxItems: atBoundary("WebBrowser.addComboBoxItems", addComboBoxItems, nothing),
  /** Removes every option of a list and every row of its select page. */
  emptyComboBox: atBoundary("WebBrowser.emptyComboBox", emptyComboBox, nothing),

  /** Sends "SetupAnchorEvents::<id>" on each tap of the element. */
  setupAnchorEvents: atBoundary("WebBrowser.setupAnchorEvents", on.setupAnchorEvents, nothing),
  /** Sends "SetupInputElementEvents::<id>" on each change of a check box or radio button. */
  setupInputElementEvents: atBoundary(
    "WebBrowser.setupInputElementEvents",
    on.setupInputElementEvents,
    nothing,
  ),
  /** Sends "SetupComboBoxEvents::<id>" on each change of a list. */
  setupComboBoxEvents: atBoundary("WebBrowser.setupComboBoxEvents", on.setupComboBoxEvents, nothing),
  /** Sends "SetupInputTextEvents::<id>" on each change of a text input. */
  setupInputTextEvents: atBoundary("WebBrowser.setupInputTextEvents", on.setupInputTextEvents, nothing),

  /** Shows the busy state and sends the command; under `debug` the state ends at once. */
  showPleaseWait: atBoundary("WebBrowser.showPleaseWait", showPleaseWait, nothing),
  /** Ends the busy state. */
  hidePleaseWait: atBoundary("WebBrowser.hidePleaseWait", hidePleaseWait, nothing),
};

export type WebBrowserObject = typeof WebBrowser;
