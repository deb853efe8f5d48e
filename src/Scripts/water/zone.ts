/*
 * Publishes the zone page's operations, then starts the page.
 */
import { startZonePage, ZonePage } from "../../water/zone/zonePage";

Object.assign(window, ZonePage);
startZonePage();
