/*
 * Publishes the daily measures page's operations, then starts the page.
 */
import { DailyMeasuresPage, startDailyMeasuresPage } from "../../water/dailyMeasures/dailyMeasuresPage";

Object.assign(window, DailyMeasuresPage);
startDailyMeasuresPage();
