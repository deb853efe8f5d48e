// Detection of the old desktop browser family. Its only use: on engines older than
// version 9 filling a page yields after each question, so the page stays responsive.

/** What the user agent text tells of the old desktop browser family. */
export interface UserAgentInfo {
  /** The user agent names the family ("MSIE" and a version number). */
  ie: boolean;
  /** The effective version; 0 outside the family. */
  version: number;
  /** The version number that follows "MSIE". */
  renderVersion: number;
  /** The browser renders as an older version. */
  compatibilityMode: boolean;
  /** Outside the family, why nothing was detected. */
  exception?: string;
}

// A rendering engine mark and the effective version that it stands for in compatibility mode.
const TRIDENT_VERSIONS: ReadonlyArray<readonly [string, number]> = [
  ["Trident/6.0", 10],
  ["Trident/5.0", 9],
  ["Trident/4.0", 8],
];

/** Reads a user agent text. */
export function detectUserAgent(userAgent: string): UserAgentInfo {
  const match = /MSIE (\d+(?:\.\d+)?)/.exec(userAgent);
  if (!match) {
    return {
      ie: false,
      version: 0,
      renderVersion: 0,
      compatibilityMode: false,
      exception: "The user agent detected does not contain Internet Explorer.",
    };
  }
  const renderVersion = Number(match[1]);
  const info: UserAgentInfo = { ie: true, version: renderVersion, renderVersion, compatibilityMode: false };
  const emulatesSeven = userAgent.includes("MSIE 7.0");
  const trident = TRIDENT_VERSIONS.find(([mark]) => userAgent.includes(mark));
  if (trident) {
    if (emulatesSeven) Object.assign(info, { compatibilityMode: true, version: trident[1] });
  } else {
    info.version = emulatesSeven ? 7 : 6;
  }
  return info;
}

/** Whether filling a page yields after each question on this engine. */
export function yieldsPerQuestion(info: UserAgentInfo): boolean {
  return info.ie && info.version < 9;
}
