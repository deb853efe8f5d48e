import { atBoundary } from "../../shared/hostBoundary";
import { initializeFormLayout } from "./formLayout";
import { initializeLeftPanel } from "./leftPanel";
import { adjustView, initializePosition } from "./masterPosition";
import { cancelEnterKey, sanitizeForm, setFocus } from "./pageInput";
import { isOldEngine } from "./panelWidth";
import { sanitizeValue } from "./sanitizeValue";

type PostBack = (...args: unknown[]) => unknown;

const globals = window as unknown as Record<string, unknown>;

/** Runs the submit handlers bound to the page's forms without submitting them. */
function runSubmitHandlers(): void {
  $("form").each((_, form) => {
    $(form).triggerHandler("submit");
  });
}

function initialize(isAutoFocus: boolean, isSanitizeInputs: boolean): void {
  Master.initializeLeftPanel();
  if (isOldEngine(navigator.userAgent)) {
    Master.adjustView();
    $(window).on("resize", () => Master.adjustView());
  }
  cancelEnterKey();
  Master.sanitizeInputs(isSanitizeInputs);
  Master.setFocus(isAutoFocus);
}

function sanitizeInputs(isSanitizeInputs: boolean): void {
  if (!isSanitizeInputs) return;
  if (typeof globals["__doPostBack"] === "function") {
    Master.doOriginalPostBack = globals["__doPostBack"] as PostBack;
    globals["__doPostBack"] = Master.doCustomPostBack;
  }
  if (typeof globals["WebForm_DoPostBackWithOptions"] === "function") {
    Master.WebForm_DoOriginalPostBackWithOptions = globals["WebForm_DoPostBackWithOptions"] as PostBack;
    globals["WebForm_DoPostBackWithOptions"] = Master.WebForm_DoCustomPostBackWithOptions;
  }
  $("form").on("submit", function (this: HTMLFormElement) {
    sanitizeForm(this);
  });
}

function doCustomPostBack(eventTarget: unknown, eventArgument: unknown): void {
  runSubmitHandlers();
  Master.doOriginalPostBack?.(eventTarget, eventArgument);
}

function webFormDoCustomPostBackWithOptions(options: unknown): void {
  runSubmitHandlers();
  Master.WebForm_DoOriginalPostBackWithOptions?.(options);
}

/** Layout of the questionnaire page: header bar, resizable left panel and view. */
export const Master = {
  /** The page's own `__doPostBack`, once `sanitizeInputs` has wrapped it. */
  doOriginalPostBack: null as PostBack | null,
  /** The page's own `WebForm_DoPostBackWithOptions`, once `sanitizeInputs` has wrapped it. */
  WebForm_DoOriginalPostBackWithOptions: null as PostBack | null,
  /** Places the three areas and applies the remembered panel width. */
  initializePosition: atBoundary("initializePosition", initializePosition, undefined),
  /** Gives the label cells of form tables the class `labelColumn`. */
  initializeFormLayout: atBoundary("initializeFormLayout", initializeFormLayout, undefined),
  /** Sets up the left panel, the Enter key, sanitising and the first focus. */
  initialize: atBoundary("initialize", initialize, undefined),
  /** Collapsible panel sections and the resizable panel edge. */
  initializeLeftPanel: atBoundary("initializeLeftPanel", initializeLeftPanel, undefined),
  /** Sizes the view and the panel to the window. */
  adjustView: atBoundary("adjustView", adjustView, undefined),
  /** Sanitises text inputs when a form is submitted. */
  sanitizeInputs: atBoundary("sanitizeInputs", sanitizeInputs, undefined),
  /** The text with "<", ">" and "&#" neutralised; nothing for no text. */
  sanitizeValue: atBoundary("sanitizeValue", sanitizeValue, undefined),
  /** Focuses the first editable text field. */
  setFocus: atBoundary("setFocus", setFocus, undefined),
  /** Stands in for `__doPostBack`: sanitises the forms, then posts back. */
  doCustomPostBack: atBoundary("doCustomPostBack", doCustomPostBack, undefined),
  /** Stands in for `WebForm_DoPostBackWithOptions`: sanitises the forms, then posts back. */
  WebForm_DoCustomPostBackWithOptions: atBoundary(
    "WebForm_DoCustomPostBackWithOptions",
    webFormDoCustomPostBackWithOptions,
    undefined,
  ),
};
