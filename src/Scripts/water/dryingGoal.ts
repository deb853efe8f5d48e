/*
 * Publishes the drying goal page's operations, then starts the page.
 */
import { DryingGoalPage, startDryingGoalPage } from "../../water/dryingGoal/dryingGoalPage";

Object.assign(window, DryingGoalPage);
startDryingGoalPage();
