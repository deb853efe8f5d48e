/*
 * Pins how callerOrigin sorts the caller of a wrapped global into "page", "preview" or "outside"
 * by reading the text of a stack trace. Each case builds a trace with the wrapper's own frame on
 * top and the callers below it.
 */
import { describe, expect, it } from "vitest";
import { callerOrigin } from "../../../src/host/preview/workbench/callerOrigin";

const origin = "http://127.0.0.1:8080";
/**
 * This frame lies in the preview's own script and heads every trace. It must be skipped, or each
 * call would count as coming from the preview.
 */
const trap = `    at Object.apply (${origin}/preview.js:392:35)`;
/**
 * Callers are given innermost first, the order in which a stack trace lists them.
 */
const stack = (...callers: string[]) => ["Error", trap, ...callers].join("\n");

describe("who called a host-facing global of the previewed page", () => {
  // A built-in frame such as Array.forEach does not decide the answer; the page script below it
  // does.
  it.each([
    ["a line typed in the developer tools", stack("    at <anonymous>:1:9"), "outside"],
    [
      "code evaluated in the page (a test's evaluate, the call box's later timers)",
      stack("    at eval (eval at evaluate (:377:30), <anonymous>:1:22)"),
      "outside",
    ],
    ["a snippet of the developer tools", stack("    at snippet:///hosts:1:1"), "outside"],
    ["nothing below the wrapper", stack(), "outside"],
    [
      "a shipped script of the page",
      stack(`    at initializeForm (${origin}/html/Scripts/claims/claimAdministration.js:1:200)`),
      "page",
    ],
    [
      "the page document's own script",
      stack(`    at init (${origin}/html/large_loss_questionnaire.html:160:9)`),
      "page",
    ],
    ["the stand-in bridge", stack(`    at Object.exec (${origin}/s3eWebView.js:1:50)`), "page"],
    [
      "a page script calling back through a built-in",
      stack("    at Array.forEach (<anonymous>)", `    at fill (${origin}/html/Scripts/dialogs.js:3:10)`),
      "page",
    ],
    ["the preview itself", stack(`    at startSheet (${origin}/preview.js:120:7)`), "preview"],
    ["a script of another site", stack("    at x (https://example.com/html/a.js:1:1)"), "outside"],
  ])("%s", (_, text, expected) => {
    // The path tells the preview's own script from page scripts, which share its origin.
    expect(callerOrigin(text, origin, "/preview.js")).toBe(expected);
  });
});
