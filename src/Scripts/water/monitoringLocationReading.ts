/*
 * Publishes the monitoring location reading page's operations, then starts the page.
 */
import {
  MonitoringLocationReadingPage,
  startMonitoringLocationReadingPage,
} from "../../water/monitoringLocationReading/monitoringLocationReadingPage";

Object.assign(window, MonitoringLocationReadingPage);
startMonitoringLocationReadingPage();
