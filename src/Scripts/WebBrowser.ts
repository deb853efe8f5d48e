/*
 * Publishes `WebBrowser` on the window so page scripts reach it by name.
 */
import { WebBrowser } from "../claims/webBrowser/webBrowser";

window.WebBrowser = WebBrowser;
