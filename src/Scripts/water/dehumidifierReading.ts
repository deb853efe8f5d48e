/*
 * Publishes the dehumidifier reading page's operations, then starts the page.
 */
import {
  DehumidifierReadingPage,
  startDehumidifierReadingPage,
} from "../../water/dehumidifierReading/dehumidifierReadingPage";

Object.assign(window, DehumidifierReadingPage);
startDehumidifierReadingPage();
