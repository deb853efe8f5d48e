/*
 * Builds each shipped table file with esbuild and runs the result in a bare script context, to
 * check what a page would get from it. A script is built on first use and kept, while each run
 * gets a fresh window and, unless one is passed in, a fresh registry. The tests cover how a file
 * registers its table, then compare the sections and keys of the tables with those of the base
 * file.
 */
import { runInNewContext } from "node:vm";
import * as esbuild from "esbuild";
import { describe, expect, it } from "vitest";

type Table = Record<string, Record<string, string>>;

/**
 * The language is the key under which a file registers. The base file and the Brisquet file share
 * 0x0001, so in one registry the later of the two replaces the earlier.
 */
const files = [
  { file: "strings", language: 0x0001 },
  { file: "strings.fr-CA", language: 0x0002 },
  { file: "strings.en-GB", language: 0x0004 },
  { file: "strings.de-DE", language: 0x0008 },
  { file: "strings.en-AU", language: 0x0010 },
  { file: "strings.pl-PL", language: 0x0020 },
  { file: "strings.en-US-Brisquet", language: 0x0001 },
];

/** Builds a table file as shipped, to the classic script that pages load. */
async function buildScript(file: string): Promise<string> {
  // The entry path is relative, so the tests must run from the project root. Without the utf8
  // charset esbuild would escape accented letters, which a test below forbids. With write off, the
  // script comes back in memory.
  const result = await esbuild.build({
    entryPoints: [`src/Scripts/Strings/${file}.ts`],
    bundle: true,
    format: "iife",
    target: "es2019",
    charset: "utf8",
    write: false,
  });
  return result.outputFiles[0]!.text;
}

/** Runs a built table file in a window that has the framework's registry. */
function run(script: string, registry: Record<number, unknown> = {}): Record<number, unknown> {
  const window: Record<string, unknown> = { CDialog: { localizedStrings: registry } };
  // The object serves as the script's global scope, so it must also refer to itself for code that
  // writes window.CDialog.
  window.window = window;
  runInNewContext(script, window);
  return registry;
}

const scripts = new Map<string, string>();
async function script(file: string): Promise<string> {
  // The finished text is stored, not the promise, so overlapping first calls would each build the
  // file.
  if (!scripts.has(file)) scripts.set(file, await buildScript(file));
  return scripts.get(file)!;
}

async function tableOf(file: string): Promise<Table> {
  const entry = files.find((f) => f.file === file)!;
  return run(await script(file))[entry.language] as Table;
}

describe("each table file", () => {
  it.each(files)(
    "$file registers one table under language $language, in place of the old one",
    async ({ file, language }) => {
      const stale = { stale: true };
      const registry = run(await script(file), { [language]: stale, 64: "other" });
      // Both lists are sorted as text, where "64" comes before "8", so the order of the registry's
      // keys plays no part.
      expect(Object.keys(registry).sort()).toEqual([String(language), "64"].sort());
      expect(registry[language]).not.toBe(stale);
      expect(Object.keys(registry[language] as Table)).toContain("claim_administration");
    },
  );

  it.each(files)("$file registers a new table at every run", async ({ file, language }) => {
    const registry = run(await script(file));
    const first = registry[language] as Table;
    run(await script(file), registry);
    // The second run must replace the object, yet with equal content.
    expect(registry[language]).not.toBe(first);
    expect(registry[language]).toEqual(first);
  });

  it("does nothing on a page without the framework", async () => {
    const window: Record<string, unknown> = {};
    window.window = window;
    const base = await script("strings");
    expect(() => runInNewContext(base, window)).not.toThrow();
    // Only the self-reference may remain, so the script must leave no global of its own behind.
    expect(Object.keys(window)).toEqual(["window"]);
  });

  it("stores accented letters and typographic marks as themselves", async () => {
    const french = await script("strings.fr-CA");
    expect(french).toContain("Propriétés de l’article");
    expect(french).not.toMatch(/\\u00e9/i);
    expect(await script("strings.de-DE")).toContain("Als Teilnehmer hinzufügen");
  });
});

describe("sections and keys of every table", () => {
  const others = files.filter((f) => f.file !== "strings" && f.file !== "strings.en-US-Brisquet");

  it.each(others)("$file lists the sections and keys of the base table, in its order", async ({ file }) => {
    const base = await tableOf("strings");
    const table = await tableOf(file);
    expect(Object.keys(table)).toEqual(Object.keys(base));
    for (const name of Object.keys(base))
      expect([name, Object.keys(table[name]!)]).toEqual([name, Object.keys(base[name]!)]);
  });

  it("the Brisquet table has the base keys but for its claim form's mortgage and participant fields", async () => {
    const base = await tableOf("strings");
    const table = await tableOf("strings.en-US-Brisquet");
    expect(Object.keys(table)).toEqual(Object.keys(base));
    for (const name of Object.keys(base)) {
      if (name === "claim_administration") continue;
      expect([name, Object.keys(table[name]!)]).toEqual([name, Object.keys(base[name]!)]);
    }
    const expected = Object.keys(base.claim_administration!).filter(
      (key) => key !== "insuredAddAsParticipant",
    );
    // The two extra keys go right after catastropheNumber. Were that key absent, indexOf would
    // give -1 and they would land at the front, failing the comparison.
    expected.splice(expected.indexOf("catastropheNumber") + 1, 0, "mortgagor", "mortgagee");
    expect(Object.keys(table.claim_administration!)).toEqual(expected);
    expect(table.claim_administration!.mortgagor).toBe("Mortgagor:");
    expect(table.claim_administration!.mortgagee).toBe("Mortgagee");
  });
});
