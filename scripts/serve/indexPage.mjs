// The index of `npm start`: the stand-in host's choices, then the shipped page documents and
// the test fixtures apart, each opened started as the host starts its kind, or raw.
import { escapeHtml, page } from "./html.mjs";
import { optionsForm } from "./optionsForm.mjs";
import { optionsQuery } from "./previewOptions.mjs";

const roads = `<p class="roads">Each page is started the way the host starts its kind: a property sheet
(a page with a <code>table.propertyPages</code>) as the host builds it, page by page; a claim form (a page
<code>initialize</code> beside <code>WebBrowser</code>) by its own <code>initialize</code>; the questionnaire
page by its <code>init</code>, with the questionnaire fixture set of the tests as its data (without that set
the preview says so and leaves the page unstarted); any other page by <code>CDialog.initialize</code> with
the id of its first page. A page that plays its own sample sequence under the host's debug flag starts
itself. Every command a page sends shows beside it and in the server's log, passwords as asterisks.</p>`;

function entries(names, query) {
  const items = names.map((name) => {
    const shown = escapeHtml(name.replace(/\.html$/, ""));
    const file = escapeHtml(encodeURIComponent(name));
    return `<li><a href="/preview/${file}?${escapeHtml(query)}">${shown}</a> <a class="raw" href="/html/${file}">raw</a></li>`;
  });
  return `<ul>${items.join("")}</ul>`;
}

function empty(reason) {
  return `<p class="empty">${escapeHtml(reason)}</p>`;
}

function shippedSection(shipped, query) {
  if (shipped === undefined)
    return empty("Nothing is built yet: dist/html is missing. npm start builds it first.");
  if (shipped.length === 0)
    return empty("No page documents yet: html/ holds none. Each dialog adds its document there.");
  return entries(shipped, query);
}

function fixturesSection(groups, query) {
  if (groups.length === 0) return empty("No test fixtures: test/fixtures holds no .html documents.");
  return groups.map(({ folder, names }) => `<h3>${escapeHtml(folder)}</h3>${entries(names, query)}`).join("");
}

/** The index for the shipped documents (undefined: not built), the fixture groups and the choices. */
export function indexPage({ shipped, fixtureGroups, options }) {
  const query = optionsQuery(options);
  return page(
    "Page documents",
    `<body class="index">
<h1>Page documents</h1>
${optionsForm("/", options)}
${roads}
<h2>Shipped page documents</h2>
${shippedSection(shipped, query)}
<h2>Test fixtures</h2>
${fixturesSection(fixtureGroups, query)}
</body>`,
  );
}

/** The index as plain lines for the server's console. */
export function indexLines({ shipped, fixtureGroups }) {
  const lines = ["Shipped page documents:"];
  if (!shipped?.length) lines.push("  (none yet)");
  for (const name of shipped ?? []) lines.push(`  ${name}`);
  const fixtures = fixtureGroups.flatMap(({ names }) => names);
  lines.push(`Test fixtures: ${fixtures.length}`);
  return lines;
}
