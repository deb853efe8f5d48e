/*
 * Publishes the login operations on the window, then starts the page.
 */
import { loginOperations } from "../../claims/login/loginControls";
import { startLoginPage } from "../../claims/login/loginPage";

Object.assign(window, loginOperations);
startLoginPage();
