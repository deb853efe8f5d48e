/*
 * Covers the two steps between a posted body and the terminal. The first turns a body into log
 * lines, one for each command of a batch, and passes other text through as it came. The second
 * makes control characters visible as escapes.
 */
import { describe, expect, it } from "vitest";
import { commandLines, printable } from "../../../scripts/serve/commandLog.mjs";

describe("the server's log of the commands a page sent", () => {
  it.each([
    [
      "a host call's commands, a line each, in order",
      JSON.stringify({ page: "/html/IDD_X.html", commands: ["IDD_X::AddString::0", "IDD_X::AddString::1"] }),
      ["/html/IDD_X.html IDD_X::AddString::0", "/html/IDD_X.html IDD_X::AddString::1"],
    ],
    [
      "a command holding a line break stays one line of its own",
      JSON.stringify({ page: "/html/IDD_X.html", commands: ["IDD_X::GetDlgItemText::a\nb"] }),
      ["/html/IDD_X.html IDD_X::GetDlgItemText::a\nb"],
    ],
    [
      "a plain text as it came",
      "/html/IDD_X.html __finishedLoading__",
      ["/html/IDD_X.html __finishedLoading__"],
    ],
    ["JSON that is no batch as it came", '{"page":1}', ['{"page":1}']],
  ])("%s", (_, body, lines) => {
    // A line break inside a command is still raw at this stage, because splitting into commands
    // does not escape anything; printable does that.
    expect(commandLines(body)).toEqual(lines);
  });
});

describe("a log line as the terminal is given it", () => {
  it.each([
    ["an ANSI colour and screen clearing", "a\u001b[31mred\u001b[2J", "a\\x1b[31mred\\x1b[2J"],
    ["a window title sequence ended by BEL", "\u001b]0;owned\u0007", "\\x1b]0;owned\\x07"],
    ["line breaks and tabs, as the escapes they are written with", "a\nb\r\nc\td", "a\\nb\\r\\nc\\td"],
    ["NUL, DEL and a C1 control sequence introducer", "\u0000x\u007fy\u009b31m", "\\x00x\\x7fy\\x9b31m"],
    [
      "printable text of any script, backslashes included, unchanged",
      "IDD_X::SetText::Café 東京 \\n ©",
      "IDD_X::SetText::Café 東京 \\n ©",
    ],
  ])("%s", (_, line, shown) => {
    // Backslashes are not doubled, so a typed backslash and n look the same in the log as an
    // escaped line break.
    expect(printable(line)).toBe(shown);
  });
});
