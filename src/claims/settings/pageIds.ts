// The preferences sheet's pages that its own rules act on.

export const DIAGRAM = "IDD_SETTINGS_DIAGRAM";
export const CONNECTION = "IDD_SETTINGS_CONNECTION";
export const LUMARO = "IDD_SETTINGS_LUMARO";
export const ABOUT = "IDD_SETTINGS_ABOUT";
