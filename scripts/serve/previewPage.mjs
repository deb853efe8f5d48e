// One page document in a phone or tablet frame, started by the stand-in host road that the
// preview script picks from its markup, with the commands it sends listed beside it.
import { escapeHtml, page } from "./html.mjs";
import { optionsForm } from "./optionsForm.mjs";
import { frameSizes, hostOptions, optionsQuery } from "./previewOptions.mjs";

/**
 * The preview of the document `name` with the chosen options. `sample` tells a questionnaire
 * page's preview whether sample data fills it: "ready", "missing", or why it could not be read.
 */
export function previewPage(name, options, sample) {
  const file = encodeURIComponent(name);
  const size = frameSizes[options.frame];
  const raw = `/html/${file}${options.debug ? "?debug=1" : ""}`;
  const query = new URLSearchParams(options.debug ? { debug: "1" } : {});
  if (sample === "ready") {
    query.set("sample", "1");
    query.set("language", options.language);
    if (options.developer) query.set("developer", "1");
  }
  const source = `/html/${file}${query.size ? `?${query}` : ""}`;
  const host = JSON.stringify({
    options: hostOptions(options),
    tablet: options.frame === "tablet",
    sample,
    samples: options.samples === "on",
  });
  return page(
    `${name}: preview`,
    `<body class="preview" data-host="${escapeHtml(host)}">
<header>
<a href="/?${escapeHtml(optionsQuery(options))}">index</a>
<strong>${escapeHtml(name)}</strong>
<a href="${escapeHtml(raw)}">raw page</a>
${optionsForm(`/preview/${file}`, options)}
</header>
<main>
<iframe id="previewedPage" title="${escapeHtml(name)}" src="${escapeHtml(source)}" width="${size.width}" height="${size.height}"></iframe>
<section class="commands">
<h2>Host calls and commands <button type="button" id="clearCommands">Clear</button></h2>
<ol id="commandLog"></ol>
</section>
</main>
<script src="/preview.js"></script>
</body>`,
  );
}
