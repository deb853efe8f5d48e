/*
 * Publishes the air mover page's operations, then starts the page.
 */
import { AirMoverPage, startAirMoverPage } from "../../water/airMover/airMoverPage";

Object.assign(window, AirMoverPage);
startAirMoverPage();
