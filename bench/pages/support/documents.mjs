// Generated page documents for the start-up benchmark. They follow the shipped skeleton
// (viewport, theme and framework style sheets, bridge, query library, framework, base
// table, touch framework last); a bare twin drops the framework's scripts and keeps the
// rest, so that each figure can be set against what the browser itself costs. The bridge, a
// script file as the stand-in is, only records, as the host's does: the stand-in's watch of
// every element the page inserts weighed on the framework's start-up alone, since the bare
// twin sends no command to start it.
import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { RECORDING_BRIDGE_SCRIPT } from "./pageDocuments.mjs";
import { PROBE } from "./probe.mjs";

/** Section of the string tables that every generated document names (English and French). */
export const SECTION = "IDD_SETTINGS";

/** Keys of that section whose texts the generated labels show, in turn. */
const LABEL_KEYS = [
  "IDC_SETTINGS_AUTO_LOGIN_SYNCHRONIZE",
  "IDC_SETTINGS_CLAIM_AUTO_SAVE",
  "IDC_SETTINGS_CLAIM_AUTO_SAVE_ELAPSE",
  "IDC_SETTINGS_DEVICE_NAME",
  "IDC_TOOLS_LANGUAGE_ENGLISH",
  "IDC_PHOTO_SHOW_ICON",
  "IDC_SETTINGS_DIAGRAM_COLOR_SCHEME",
  "IDC_VERTEX_STEP_ANGLE",
];

/** Property pages of the sheet: the preferences sheet's own, and one more to make ten. */
export const SHEET_PAGES = [
  "IDD_SETTINGS_GENERAL",
  "IDD_SETTINGS_LANGUAGE",
  "IDD_SETTINGS_DIAGRAM",
  "IDD_SETTINGS_ITEM",
  "IDD_SETTINGS_PHOTO",
  "IDD_SETTINGS_CONNECTION",
  "IDD_SETTINGS_LUMARO",
  "IDD_SETTINGS_QUICKLIST",
  "IDD_SETTINGS_ABOUT",
  "IDD_SETTINGS_EXTRA",
];

/** Controls on each property page of the sheet. */
export const CONTROLS_PER_SHEET_PAGE = 10;

/** The recording bridge, written beside the documents. */
const BRIDGE_FILE = "recording-bridge.js";

const KINDS = ["checkbox", "radio", "select", "text", "button"];
const OPTIONS_PER_LIST = 20;
const RADIOS_PER_GROUP = 4;

const FRAMEWORK_SCRIPTS = [
  '<script src="Scripts/dialogs.js"></script>',
  '<script src="Scripts/Strings/strings.js" charset="utf-8"></script>',
];

function head(bare) {
  return [
    '<meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">',
    '<link rel="stylesheet" href="Styles/theme.css">',
    '<link rel="stylesheet" href="Styles/dialogs.css">',
    `<script src="${BRIDGE_FILE}"></script>`,
    PROBE,
    '<script src="Scripts/jquery.js"></script>',
    ...(bare ? [] : FRAMEWORK_SCRIPTS),
    bare ? "" : '<script src="Scripts/touch.js"></script>',
  ].join("\n");
}

function row(id, labelKey, field) {
  return `<tr><td class="labelColumn"><label for="${id}" data-string="${labelKey}"></label></td><td class="fieldColumn">${field}</td></tr>`;
}

function control(kind, id, n, counters) {
  switch (kind) {
    case "checkbox":
      return `<input type="checkbox" id="${id}" data-role="none"${n % 3 === 0 ? " checked" : ""}>`;
    case "radio": {
      const r = counters.radio++;
      const group = Math.floor(r / RADIOS_PER_GROUP);
      const checked = r % RADIOS_PER_GROUP === 0 ? " checked" : "";
      return `<input type="radio" id="${id}" name="${id.replace(/_\d+$/, "")}_G${group}" value="${r}" data-role="none"${checked}>`;
    }
    case "select": {
      const chosen = counters.select++ % OPTIONS_PER_LIST;
      const options = Array.from(
        { length: OPTIONS_PER_LIST },
        (_, o) => `<option value="${o}"${o === chosen ? " selected" : ""}>Choice ${o + 1}</option>`,
      ).join("");
      return `<select id="${id}" data-role="none">${options}</select>`;
    }
    case "text":
      return `<input type="text" class="textInput" id="${id}" data-role="none" value="Text ${n}">`;
    default:
      return `<input type="button" id="${id}" value="Go">`;
  }
}

/** Rows of `count` controls, the kinds in turn, ids prefixed so that pages never share one. */
function rows(prefix, count) {
  const counters = { radio: 0, select: 0 };
  const out = [];
  for (let n = 0; n < count; n++) {
    const id = `${prefix}_${String(n).padStart(4, "0")}`;
    out.push(row(id, LABEL_KEYS[n % LABEL_KEYS.length], control(KINDS[n % KINDS.length], id, n, counters)));
  }
  return out.join("\n");
}

function page(id, { title, header, content, hidden = false }) {
  return `<div data-role="page" id="${id}"${hidden ? ' style="display: none"' : ""}>
<div data-role="header">${header}${title}</div>
<div data-role="content">${content}</div>
</div>`;
}

const OK_CANCEL =
  '<input type="button" id="IDCANCEL" class="ui-btn-left" value="Cancel"><input type="button" id="IDOK" class="ui-btn-right" value="OK">';

function document(bare, body) {
  return `<!DOCTYPE html>
<html>
<head>
${head(bare)}
</head>
<body data-strings-resource-id="${SECTION}">
${body}
</body>
</html>
`;
}

/** One dialog page with `count` controls in one bordered table. */
export function dialogDocument(count, bare) {
  return document(
    bare,
    page(SECTION, {
      title: '<h3 data-string="IDC_TITLE"></h3>',
      header: OK_CANCEL,
      content: `<table class="bordered">\n${rows("IDC_BENCH", count)}\n</table>`,
    }),
  );
}

/** A property sheet: the hidden sheet page with its empty page list, then ten property pages. */
export function sheetDocument(bare) {
  const sheet = page(SECTION, {
    title: '<h3 data-string="IDC_TITLE"></h3>',
    header: OK_CANCEL,
    content: '<table class="bordered propertyPages"></table>',
    hidden: true,
  });
  const pages = SHEET_PAGES.map((id, p) =>
    page(id, {
      title: `<h3 data-string="${id}"></h3>`,
      header:
        '<a href="#" data-role="button" data-string="IDBACK" class="ui-btn-left backbutton handleBackButton">Back</a>',
      content: `<table class="bordered">\n${rows(`IDC_P${p}`, CONTROLS_PER_SHEET_PAGE)}\n</table>`,
    }),
  );
  return document(bare, [sheet, ...pages].join("\n"));
}

/**
 * Writes every document into `folder` and returns their descriptions: name, kind, the
 * number of controls, and the name of the bare twin.
 */
export function writeDocuments(folder, sizes) {
  mkdirSync(folder, { recursive: true });
  const made = [];
  const write = (name, text) => writeFileSync(join(folder, name), text);
  write(BRIDGE_FILE, RECORDING_BRIDGE_SCRIPT);
  for (const size of sizes) {
    const name = `bench-dialog-${size}.html`;
    write(name, dialogDocument(size, false));
    write(`bare-${name}`, dialogDocument(size, true));
    made.push({ name, bare: `bare-${name}`, kind: "dialog", controls: size, label: `${size} controls` });
  }
  write("bench-sheet.html", sheetDocument(false));
  write("bare-bench-sheet.html", sheetDocument(true));
  made.push({
    name: "bench-sheet.html",
    bare: "bare-bench-sheet.html",
    kind: "sheet",
    controls: SHEET_PAGES.length * CONTROLS_PER_SHEET_PAGE,
    label: `sheet of ${SHEET_PAGES.length} pages`,
  });
  return made;
}
