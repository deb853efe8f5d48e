import { detectUserAgent, type UserAgentInfo } from "./userAgent";

/** The page-wide record of the detected browser, filled by its `init` at start-up. */
export interface IeUserAgentRecord extends UserAgentInfo {
  /** Fills the record from the web view's user agent text. */
  init(): void;
}

export const ieUserAgent: IeUserAgentRecord = {
  ie: false,
  version: 0,
  renderVersion: 0,
  compatibilityMode: false,
  exception: undefined,
  init() {
    Object.assign(ieUserAgent, { exception: undefined }, detectUserAgent(navigator.userAgent));
  },
};
