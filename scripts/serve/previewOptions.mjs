// The stand-in host's choices, chosen on the index and carried from page to page in the
// address: language, build, brandings, frame, whether the host's sample calls follow the
// start-up, the host's debug flag, and the questionnaire's developer mode (its page loads the
// developer build of the engine). A value that is not one of the choices falls back to the
// first one.

/** The `Language` values as the host numbers them, in the order the index offers them. */
export const languages = [
  ["1", "English (United States)"],
  ["2", "French (Canada)"],
  ["4", "English (United Kingdom)"],
  ["8", "German"],
  ["16", "English (Australia)"],
  ["32", "Polish"],
];

/** The `Build` values. */
export const builds = [
  ["0", "Fieldra"],
  ["1", "Brisquet"],
];

/** Names puts each product's name in; no brandings leaves the placeholders as written. */
export const brandingChoices = [
  ["names", "product names"],
  ["none", "none (placeholders as written)"],
];

/** Whether the host's sample calls follow the start-up, or the page stays as it started. */
export const sampleChoices = [
  ["on", "sample host calls"],
  ["off", "start-up only"],
];

export const frames = [
  ["phone", "phone (375 × 667)"],
  ["tablet", "tablet (1024 × 768)"],
];

/** The window of each frame, in CSS pixels. */
export const frameSizes = { phone: { width: 375, height: 667 }, tablet: { width: 1024, height: 768 } };

const placeholderNames = {
  "{Fieldra}": "Fieldra",
  "{VantrellDotNet}": "VantrellDotNet",
  "{Dervane}": "Dervane",
};

function oneOf(choices, value) {
  return choices.some(([key]) => key === value) ? value : choices[0][0];
}

/** The choices in a request's query, each checked against what the index offers. */
export function readOptions(searchParams) {
  return {
    language: oneOf(languages, searchParams.get("language")),
    build: oneOf(builds, searchParams.get("build")),
    brandings: oneOf(brandingChoices, searchParams.get("brandings")),
    frame: oneOf(frames, searchParams.get("frame")),
    samples: oneOf(sampleChoices, searchParams.get("samples")),
    debug: searchParams.get("debug") === "1",
    // Named only when on: a choice of the questionnaire page's alone.
    ...(searchParams.get("developer") === "1" ? { developer: true } : {}),
  };
}

/** The query that carries the choices on. */
export function optionsQuery(options) {
  const query = new URLSearchParams({
    language: options.language,
    build: options.build,
    brandings: options.brandings,
    frame: options.frame,
  });
  if (options.samples !== sampleChoices[0][0]) query.set("samples", options.samples);
  if (options.debug) query.set("debug", "1");
  if (options.developer) query.set("developer", "1");
  return query.toString();
}

/** The options record the stand-in host passes to a page's initialization. */
export function hostOptions(options) {
  const record = { language: Number(options.language), build: Number(options.build), brandings: "" };
  if (options.brandings === "names") {
    // The Brisquet build shows its own name where the Fieldra one stands.
    record.brandings = { ...placeholderNames, "{Fieldra}": options.build === "1" ? "Brisquet" : "Fieldra" };
  }
  return record;
}
