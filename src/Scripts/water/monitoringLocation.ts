/*
 * Publishes the monitoring location page's operations, then starts the page.
 */
import {
  MonitoringLocationPage,
  startMonitoringLocationPage,
} from "../../water/monitoringLocation/monitoringLocationPage";

Object.assign(window, MonitoringLocationPage);
startMonitoringLocationPage();
