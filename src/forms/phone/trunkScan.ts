/** A United Kingdom or South African number as typed, read character by character. */
export interface TrunkScan {
  /** The number's digits, without the zeros typed before its first other digit. */
  digits: string;
  /** The digits typed after "#" or a letter. */
  extension: string;
  /** Whether zeros were typed before the first other digit. */
  zeroPrefix: boolean;
}

export function scanTrunk(text: string): TrunkScan {
  const scan: TrunkScan = { digits: "", extension: "", zeroPrefix: false };
  let inExtension = false;
  for (const char of text) {
    const digit = char >= "0" && char <= "9";
    if (inExtension) {
      if (digit) scan.extension += char;
    } else if (char === "0" && scan.digits === "") {
      scan.zeroPrefix = true;
    } else if (char === "#" || /^[a-zA-Z]$/.test(char)) {
      inExtension = true;
    } else if (digit) {
      scan.digits += char;
    }
  }
  return scan;
}

/** The extension as written after a formatted number: " x45", or nothing. */
export function extensionSuffix(extension: string): string {
  return extension ? " x" + extension : "";
}
