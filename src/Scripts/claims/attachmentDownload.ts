/*
 * Publishes the attachment download operations, then has their progress bars created when ready.
 */
import {
  ATTACHMENT_BARS,
  attachmentDownloadOperations,
} from "../../claims/progress/attachmentDownloadOperations";
import { createBarsWhenReady } from "../../claims/progress/progressBarRange";

Object.assign(window, attachmentDownloadOperations);
createBarsWhenReady(ATTACHMENT_BARS);
