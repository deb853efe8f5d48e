/*
 * Publishes the dehumidifier page's operations, then starts the page.
 */
import { DehumidifierPage, startDehumidifierPage } from "../../water/dehumidifier/dehumidifierPage";

Object.assign(window, DehumidifierPage);
startDehumidifierPage();
