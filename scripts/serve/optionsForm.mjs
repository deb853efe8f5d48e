// The form of the stand-in host's choices, on the index and above each previewed page.
// It submits to the page it stands on, which carries the choices on in its links.
import { escapeHtml } from "./html.mjs";
import { brandingChoices, builds, frames, languages, sampleChoices } from "./previewOptions.mjs";

function select(name, label, choices, chosen) {
  const options = choices
    .map(([value, text]) => {
      const selected = value === chosen ? " selected" : "";
      return `<option value="${escapeHtml(value)}"${selected}>${escapeHtml(text)}</option>`;
    })
    .join("");
  return `<label>${label} <select name="${name}" onchange="this.form.submit()">${options}</select></label>`;
}

export function optionsForm(action, options) {
  const debug = options.debug ? " checked" : "";
  const developer = options.developer ? " checked" : "";
  return `<form class="options" method="get" action="${escapeHtml(action)}">
${select("language", "Language", languages, options.language)}
${select("build", "Build", builds, options.build)}
${select("brandings", "Brandings", brandingChoices, options.brandings)}
${select("frame", "Frame", frames, options.frame)}
${select("samples", "Host", sampleChoices, options.samples)}
<label><input type="checkbox" name="debug" value="1"${debug} onchange="this.form.submit()"> host's debug flag (a page that has a sample of its own plays it instead)</label>
<label><input type="checkbox" name="developer" value="1"${developer} onchange="this.form.submit()"> questionnaire developer mode</label>
<noscript><button>Apply</button></noscript>
</form>`;
}
