// What a sample road reads of the page it fills: the language and build that the host
// started it with, and its frame, so that its texts suit them.
export interface PageContext {
  /** The `Language` value of the page's options (1 English, 2 French...). */
  readonly language: number;
  /** The `Build` value: 0 Fieldra, 1 Brisquet. */
  readonly build: number;
  readonly tablet: boolean;
  /** The product's name as the brandings give it, else the build's name. */
  readonly productName: string;
  /** The options record the page was started with, for the pages the host starts later. */
  readonly options: object;
  /** The text of a key in the page's string table, the empty text outside one. */
  text(key: string): string;
}

/** The context of the catalogue, made without a page: English, first build, phone. */
export const catalogueContext: PageContext = {
  language: 1,
  build: 0,
  tablet: false,
  productName: "Fieldra",
  options: { language: 1, build: 0 },
  text: () => "",
};

interface StartedWindow {
  CDialog?: {
    options?: { language?: unknown; build?: unknown; brandings?: unknown } | null;
    getLocalizedString?(key: string): string;
  };
}

function productName(build: number, brandings: unknown): string {
  const named =
    typeof brandings === "object" && brandings ? (brandings as Record<string, unknown>)["{Fieldra}"] : "";
  if (typeof named === "string" && named) return named;
  return build === 1 ? "Brisquet" : "Fieldra";
}

export function pageContext(win: Window): PageContext {
  const dialog = (win as unknown as StartedWindow).CDialog;
  const options = dialog?.options ?? {};
  const build = Number(options.build ?? 0);
  return {
    language: Number(options.language ?? 1),
    build,
    tablet: win.innerWidth >= 768,
    productName: productName(build, options.brandings),
    options,
    text: (key) => String(dialog?.getLocalizedString?.(key) ?? ""),
  };
}

/** A text of host data in the page's language: French where it has one, else English. */
export function inLanguage(page: PageContext, english: string, french?: string): string {
  return page.language === 2 && french !== undefined ? french : english;
}
