/*
 * The address and web address checks each run on a bare text with an empty record. Both look for a
 * fitting piece somewhere in the text, so words around it do not matter.
 */
import { describe, expect, it } from "vitest";
import {
  ipAddressValidatorClientValidate,
  urlValidatorClientValidate,
} from "../../../src/forms/validation/helperChecks";
import { runCheck } from "./runCheck";

describe("address check", () => {
  it.each([
    ["a private address", "10.0.0.1", true],
    ["the largest numbers", "255.255.255.255", true],
    ["a leading zero", "010.1.1.1", true],
    ["a part of a longer number", "999.1.1.1", true],
    ["an address inside text", "host 192.168.1.20 up", true],
    ["three numbers", "10.0.0", false],
    ["numbers above 255 throughout", "256.256.256.256", false],
    ["no numbers", "a.b.c.d", false],
  ])("%s: %j", (_name, value, expected) => {
    expect(runCheck(ipAddressValidatorClientValidate, value)).toBe(expected);
  });
});

describe("web address check", () => {
  it.each([
    ["a full address", "https://example.com/path?q=1#top", true],
    ["a bare dotted name", "see a.b", true],
    ["an ftp address", "ftp://files.example.org", true],
    ["a single name", "localhost", false],
    ["only a scheme", "http://", false],
    ["empty", "", false],
  ])("%s: %j", (_name, value, expected) => {
    expect(runCheck(urlValidatorClientValidate, value)).toBe(expected);
  });
});
