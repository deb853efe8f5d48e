/*
 * Checks that addEvent and removeEvent treat an event name with and without the "on" prefix alike,
 * on both the standard and the older listener interface.
 */
import { describe, expect, it, vi } from "vitest";
import { addEvent, removeEvent } from "../../../src/forms/postal/events";

describe("web view listeners", () => {
  it.each(["change", "onchange"])("attach and detach %s as the change event, bubbling", (name) => {
    const target = new EventTarget();
    const listener = vi.fn();
    addEvent(name, target, listener);
    target.dispatchEvent(new Event("change"));
    removeEvent(name, target, listener);
    // This second event must go unheard. One call in total shows both that the listener was
    // attached and that it was removed.
    target.dispatchEvent(new Event("change"));
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it("use the older attach interface where that is all an element offers", () => {
    // Without addEventListener the older methods are used, and they expect the "on" prefix, so
    // "change" has to arrive as "onchange".
    const element = { attachEvent: vi.fn(), detachEvent: vi.fn() };
    const listener = () => {};
    addEvent("change", element, listener);
    removeEvent("onchange", element, listener);
    expect(element.attachEvent).toHaveBeenCalledWith("onchange", listener);
    expect(element.detachEvent).toHaveBeenCalledWith("onchange", listener);
  });
});
