/*
 * Checks that maskSecrets hides a secret only where it fills whole fields between :: separators,
 * at any position in the command.
 */
import { describe, expect, it } from "vitest";
import { MASK, maskSecrets } from "../../../src/shared/secretFields";

describe("masking secrets in a shown command", () => {
  it.each([
    [
      "a password read back",
      "IDD_LOGIN::GetDlgItemText::s3cret",
      ["s3cret"],
      `IDD_LOGIN::GetDlgItemText::${MASK}`,
    ],
    [
      "a password holding the separator",
      "IDD_LOGIN::GetDlgItemText::a::b",
      ["a::b"],
      `IDD_LOGIN::GetDlgItemText::${MASK}`,
    ],
    ["a password standing alone", "s3cret", ["s3cret"], MASK],
    [
      "a password in the middle of a chain",
      "X::s3cret::UPDATEDATA::1",
      ["s3cret"],
      `X::${MASK}::UPDATEDATA::1`,
    ],
    ["every occurrence", "s3cret::s3cret", ["s3cret"], `${MASK}::${MASK}`],
    [
      "letters of a longer field are left",
      "IDD_LOGIN::GetDlgItemText::s3crets",
      ["s3cret"],
      "IDD_LOGIN::GetDlgItemText::s3crets",
    ],
    ["letters inside a verb are left", "IDD_X::BN_CLICKED::IDOK", ["OK"], "IDD_X::BN_CLICKED::IDOK"],
    [
      "the longer of two secrets first",
      "P::GetDlgItemText::abcabc",
      ["abcabc", "abc"],
      `P::GetDlgItemText::${MASK}`,
    ],
    ["nothing without secrets", "IDD_LOGIN::GetDlgItemText::s3cret", [], "IDD_LOGIN::GetDlgItemText::s3cret"],
  ])("%s", (_, command, secrets, shown) => {
    // The secret a::b becomes a single mask although it spans two fields, so comparing the split
    // fields one by one would miss it. With OK as the secret, IDOK stays whole, because a match
    // must end at a separator or at the end of the text.
    expect(maskSecrets(command, secrets)).toBe(shown);
  });
});
