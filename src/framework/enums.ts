// The enumerations that pages and the host name. The globals are handed out as fresh
// writable copies: the questionnaire page puts its own `Language` in place of ours, so the
// framework itself reads only these frozen values.

export const LanguageValue = Object.freeze({
  LANGUAGE_NONE: 0x0000,
  LANGUAGE_ENGLISH: 0x0001,
  LANGUAGE_FRENCH: 0x0002,
  LANGUAGE_ENGLISH_GREAT_BRITAIN: 0x0004,
  LANGUAGE_GERMAN: 0x0008,
  LANGUAGE_ENGLISH_AUSTRALIA: 0x0010,
  LANGUAGE_POLISH: 0x0020,
});

export const BuildValue = Object.freeze({ Fieldra: 0, Brisquet: 1 });

export const ShowWindowValue = Object.freeze({
  SW_HIDE: 0,
  SW_SHOWNORMAL: 1,
  SW_NORMAL: 1,
  SW_SHOWMINIMIZED: 2,
  SW_SHOWMAXIMIZED: 3,
  SW_MAXIMIZE: 3,
  SW_SHOWNOACTIVATE: 4,
  SW_SHOW: 5,
  SW_MINIMIZE: 6,
  SW_SHOWMINNOACTIVE: 7,
  SW_SHOWNA: 8,
  SW_RESTORE: 9,
  SW_SHOWDEFAULT: 10,
  SW_FORCEMINIMIZE: 11,
  SW_MAX: 11,
});

/** List item mask bits: the image wins when both are set. */
export const LVIF_TEXT = 1;
export const LVIF_IMAGE = 2;

export type LanguageEnum = { -readonly [K in keyof typeof LanguageValue]: number };
export type BuildEnum = { -readonly [K in keyof typeof BuildValue]: number };
export type ShowWindowEnum = { -readonly [K in keyof typeof ShowWindowValue]: number };

/** Writable copies for the page globals. */
export function enumerationGlobals(): {
  Language: LanguageEnum;
  Build: BuildEnum;
  ShowWindowCommands: ShowWindowEnum;
} {
  return {
    Language: { ...LanguageValue },
    Build: { ...BuildValue },
    ShowWindowCommands: { ...ShowWindowValue },
  };
}
