/*
 * Builds the item database manager's operations on load and publishes them.
 */
import { itemDatabaseManagerPage } from "../../claims/itemDatabaseManager/itemDatabaseManager";

Object.assign(window, itemDatabaseManagerPage());
