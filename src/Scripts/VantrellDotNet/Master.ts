/*
 * Publishes `Master` on the window so page scripts reach it by name.
 */
import { Master } from "../../forms/layout/master";

window.Master = Master;
