import { atBoundary } from "../../shared/hostBoundary";
import * as utils from "./adapterUtils";

/** The global functions of the adapter utilities script. */
export const adapterUtilsGlobals = {
  /** True when the element exists and has a class text. */
  CanHaveClass: atBoundary("CanHaveClass", utils.CanHaveClass, false),
  /** True when the element's class text is not empty. */
  HasAnyClass: atBoundary("HasAnyClass", utils.HasAnyClass, false),
  /** True when the element's class text holds the class as a substring. */
  HasClass: atBoundary("HasClass", utils.HasClass, false),
  /** Appends the class unless the element has it. */
  AddClass: atBoundary("AddClass", utils.AddClass, undefined),
  /** Replaces every occurrence of a class by another, ignoring letter case. */
  SwapClass: atBoundary("SwapClass", utils.SwapClass, undefined),
  /** Swaps a class for another where present, else adds the new one. */
  SwapOrAddClass: atBoundary("SwapOrAddClass", utils.SwapOrAddClass, undefined),
  /** Removes every occurrence of a class. */
  RemoveClass: atBoundary("RemoveClass", utils.RemoveClass, undefined),
  /** Adds a class to an element and its ancestors up to one with the stop class. */
  AddClassUpward: atBoundary("AddClassUpward", utils.AddClassUpward, undefined),
  /** Removes a class from an element and its ancestors up to one with the stop class. */
  RemoveClassUpward: atBoundary("RemoveClassUpward", utils.RemoveClassUpward, undefined),
  /** Whether the event being handled is a press of Enter. */
  IsEnterKey: atBoundary("IsEnterKey", utils.IsEnterKey, false),
  /** Chains a function after the window's load handler. */
  addLoadEvent: atBoundary("addLoadEvent", utils.addLoadEvent, undefined),
};
