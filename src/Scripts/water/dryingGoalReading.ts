/*
 * Publishes the drying goal reading page's operations, then starts the page.
 */
import {
  DryingGoalReadingPage,
  startDryingGoalReadingPage,
} from "../../water/dryingGoalReading/dryingGoalReadingPage";

Object.assign(window, DryingGoalReadingPage);
startDryingGoalReadingPage();
