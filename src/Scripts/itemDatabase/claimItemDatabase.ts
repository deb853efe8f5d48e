/*
 * Builds the claim item database page's operations on load and publishes them.
 */
import { claimItemDatabasePage } from "../../claims/claimItemDatabase/claimItemDatabasePage";

Object.assign(window, claimItemDatabasePage());
