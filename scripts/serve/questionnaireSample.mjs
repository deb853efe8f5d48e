// Sample data of the questionnaire page for the preview: the questionnaire fixture set of
// the tests, written into the page's placeholder blocks as the host writes its data there.
// Without the fixture set the page is served as it stands and the preview says why.
import { existsSync } from "node:fs";
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import { root } from "./documents.mjs";

const fixtures = join(root, "test", "fixtures", "questionnaire");
const modules = ["claim", "definition", "preferences", "strings"];

/** Script text defining a page global, as the host writes it into a block. */
function define(name, value) {
  // A "</script>" inside a text must not end the block.
  return `var ${name} = ${JSON.stringify(value ?? null).replace(/</g, "\\u003c")};`;
}

/**
 * `{ blocks }`, the blocks' scripts by block id, for a language (`Language` value) from the
 * fixture set in `folder`; `{ missing }` without it, `{ failed }` when it cannot be read.
 */
export async function questionnaireBlocks(language, folder = fixtures) {
  if (!modules.every((name) => existsSync(join(folder, `${name}.mjs`)))) return { missing: true };
  try {
    const [claim, definition, preferences, strings] = await Promise.all(
      modules.map((name) => import(pathToFileURL(join(folder, `${name}.mjs`)).href)),
    );
    // German users keep metric lengths and German number separators; everyone else the US ones.
    const formats = language === 8 ? preferences.metricGermany : preferences.imperialUnitedStates;
    return {
      blocks: {
        largeLossQuestionnaireClaimData: [
          define("claimData", claim.claimData()),
          define("userPreferences", formats),
          define("questionnaireAnswerImageBytes", {}),
          define("Strings", strings.questionnaireStrings),
        ].join("\n"),
        largeLossQuestionnaireData: [
          define("questionnaireData", definition.questionnaireDefinition()),
          define("questionnaireAnswerData", null),
        ].join("\n"),
      },
    };
  } catch (error) {
    return { failed: String(error?.message ?? error) };
  }
}

/** The markup with each block's script after its placeholder, which stays to mark the page. */
export function fillPlaceholders(markup, blocks) {
  let filled = markup;
  for (const [id, script] of Object.entries(blocks)) {
    const placeholder = `/* ##${id}## */`;
    filled = filled.replace(placeholder, () => `${placeholder}\n${script}`);
  }
  return filled;
}

/** Whether a document is one whose placeholder blocks the host fills. */
export function hasPlaceholders(markup) {
  return /\/\* ##largeLossQuestionnaire\w+## \*\//.test(markup);
}

const SHIPPED_ENGINE = 'src="Scripts/VantrellDotNet/LargeLossQuestionnaire.js"';

/** The markup loading the developer build of the engine (`DEBUG_MODE` set) in place of the shipped one. */
export function withDeveloperEngine(markup) {
  return markup.replace(SHIPPED_ENGINE, 'src="/preview/LargeLossQuestionnaire.js"');
}
