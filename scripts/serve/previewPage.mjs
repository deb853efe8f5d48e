// One page document in a phone or tablet frame, started by the stand-in host road that the
// preview script picks from its markup, with the commands it sends listed beside it.
import { escapeHtml, page } from "./html.mjs";
import { optionsForm } from "./optionsForm.mjs";
import { frameSizes, hostOptions, optionsQuery } from "./previewOptions.mjs";

/** The host-call box; the preview script offers the document's operations in its list. */
const callForm = `<form id="hostCallForm" class="hostCall" autocomplete="off">
<h2><label for="hostCallText">Host call</label></h2>
<select id="hostOperation" aria-label="Host operations of this page, with sample arguments">
<option value="">Pick an operation…</option>
</select>
<div class="hostCallLine">
<input id="hostCallText" type="text" spellcheck="false" placeholder="a call, as the host makes it">
<button type="submit">Run</button>
</div>
</form>`;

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
    `<body class="preview frame-${escapeHtml(options.frame)}" data-host="${escapeHtml(host)}">
<header>
<a href="/?${escapeHtml(optionsQuery(options))}">index</a>
<strong>${escapeHtml(name)}</strong>
<a href="${escapeHtml(raw)}">raw page</a>
<span id="frameScale" class="frameScale"></span>
${optionsForm(`/preview/${file}`, options)}
</header>
<main>
<div class="frameColumn">
<nav id="claimFormTabs" class="claimFormTabs" aria-label="Claim form tabs (the host's selectTabById)" hidden></nav>
<div class="frameBox">
<iframe id="previewedPage" title="${escapeHtml(name)}" src="${escapeHtml(source)}" width="${size.width}" height="${size.height}"></iframe>
</div>
</div>
<div class="logColumn">
${callForm}
<section class="commands" aria-labelledby="commandsHeading">
<h2 id="commandsHeading">Host calls and commands <button type="button" id="clearCommands">Clear</button></h2>
<div class="logScroll">
<ol id="commandLog" aria-labelledby="commandsHeading"></ol>
</div>
</section>
</div>
</main>
<script src="/preview.js"></script>
</body>`,
  );
}
