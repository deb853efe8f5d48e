/*
 * Publishes `TouchPages` on the window, then starts the touch pages.
 */
import { TouchPages } from "../touch/touchPages";
import { startTouchPages } from "../touch/touchStartup";

window.TouchPages = TouchPages;
startTouchPages();
