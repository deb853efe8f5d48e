/*
 * Binds the decline link on load and publishes nothing itself.
 */
import { bindDeclineLink } from "../../claims/acceptAssignment/declineSection";

bindDeclineLink();
