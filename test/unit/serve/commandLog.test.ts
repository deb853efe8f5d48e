import { describe, expect, it } from "vitest";
import { commandLines } from "../../../scripts/serve/commandLog.mjs";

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
    expect(commandLines(body)).toEqual(lines);
  });
});
