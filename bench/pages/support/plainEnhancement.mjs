// The DOM changes that `CDialog.initialize` makes to a generated dialog, made with plain calls
// and handed to `page.evaluate`: the same elements, attributes, texts and number of handlers
// bound through the query library, without the framework's bookkeeping. Its time is what the
// browser itself asks of that start-up; the benchmark checks that both leave the same document.
// It builds what the framework builds, written apart from the framework on purpose: it is the
// yardstick the framework is measured by, and runs inside the page on its own.

/** The texts that the plain changes show, looked up before they are timed: key to text. */
export function pageTexts({ pageId }) {
  const page = document.getElementById(pageId);
  // IDBACK is added by hand because the back links that show it are built only during the timed
  // changes, so neither query below could find it. The set drops keys that several elements share.
  const keys = new Set([document.body.getAttribute("data-strings-resource-id") ?? "", "IDBACK"]);
  for (const e of page.querySelectorAll("[data-string]")) keys.add(e.getAttribute("data-string"));
  // A button's value and a select page's title are looked up by the element's id, so ids count as
  // keys too.
  for (const e of page.querySelectorAll('input[type="button" i], select')) keys.add(e.id);
  return Object.fromEntries([...keys].map((key) => [key, CDialog.getLocalizedString(key)]));
}

/** Makes the changes on the dialog page; the milliseconds they took. */
export function plainEnhancement({ pageId, texts, languageClass }) {
  const t0 = performance.now();
  const noop = () => {};
  // Two arguments matter here: the shared empty handler leaves only the cost of binding, and a
  // selector makes the binding delegated, so one handler on an ancestor serves all matching
  // descendants.
  const bind = (element, types, selector) => $.event.add(element, types, noop, undefined, selector);
  const element = (tag, attributes) => {
    const created = document.createElement(tag);
    for (const name in attributes) created.setAttribute(name, attributes[name]);
    return created;
  };
  const text = (key) => texts[key] ?? "";
  // Read once, before the first change, and used for the page's content and each select page; a
  // window 800 high gives 725px.
  const contentHeight = `${window.innerHeight - 45 - 30}px`;
  const page = document.getElementById(pageId);

  document.body.classList.add(languageClass);
  for (const button of page.querySelectorAll('input[type="button" i]')) {
    button.setAttribute("value", text(button.id));
    const caption = button.previousElementSibling;
    if (caption?.tagName === "SPAN") caption.textContent = text(button.id);
  }
  // This pass runs before any select page exists, so the titles and back links of those pages get
  // their texts in the list loop instead.
  for (const marked of page.querySelectorAll("[data-string]"))
    marked.textContent = text(marked.getAttribute("data-string"));

  // A radio group's one tab stop: its checked member, else its first.
  const tabStops = new Map();
  // Expects radios in document order. With members unchecked, checked, unchecked, the first takes
  // the stop, the second takes it over and sets the first's row back to -1, and the third is
  // refused because the holder is checked.
  const takesTabStop = (input) => {
    const held = tabStops.get(input.name);
    if (held && (held.checked || !input.checked)) return false;
    tabStops.set(input.name, input);
    held?.closest("tr").setAttribute("tabindex", "-1");
    return true;
  };
  const toggle = (input, kind) => {
    const wrapper = document.createElement("div");
    const indicator = document.createElement("div");
    indicator.className = `${kind} ${kind}-${input.checked ? "on" : "off"}`;
    // The wrapper must go in before the input moves into it, since the input's old place marks
    // where the wrapper belongs.
    input.before(wrapper);
    wrapper.append(input, indicator);
    input.setAttribute("style", "display: none;");
    const row = input.closest("tr");
    row.setAttribute("role", kind);
    // The short circuit keeps checkboxes out of the tab stop map, which takesTabStop changes as it
    // answers.
    row.setAttribute("tabindex", kind === "checkbox" || takesTabStop(input) ? "0" : "-1");
    row.setAttribute("aria-checked", input.checked ? "true" : "false");
    bind(input, "change");
    bind(row, "click.dialogToggle");
  };
  for (const box of page.querySelectorAll('input[type="checkbox"]')) toggle(box, "checkbox");
  for (const radio of page.querySelectorAll('input[type="radio"]')) toggle(radio, "radio");

  // The shell and the row below are built once and cloned for each list; their empty attributes
  // are filled in on the copies.
  const shell = element("div", { "data-role": "page", id: "", "data-selectId": "", class: "enhancedSelect" });
  const header = element("div", { "data-role": "header" });
  header.append(
    element("h3", { "data-string": "" }),
    element("a", {
      "data-role": "button",
      href: "#",
      "data-string": "IDBACK",
      class: "ui-btn-left handleBackButton",
    }),
  );
  const content = element("div", { "data-role": "content" });
  content.append(element("table", { class: "bordered" }));
  shell.append(header, content);
  shell.style.display = "none";
  const fieldWrapper = element("div", {});
  fieldWrapper.append(
    element("input", {
      type: "radio",
      id: "",
      name: "",
      class: "radio",
      "data-role": "none",
      value: "",
      style: "display: none;",
    }),
    element("div", { class: "radio radio-off" }),
  );
  const labelCell = element("td", { class: "labelColumn" });
  labelCell.append(element("label", {}));
  // The empty text node gives the label a first child, whose data the option loop overwrites;
  // without it that lookup would find null.
  labelCell.firstChild.append("");
  const fieldCell = element("td", { class: "fieldColumn" });
  fieldCell.append(fieldWrapper);
  const preparedRow = element("tr", { role: "radio", tabindex: "-1", "aria-checked": "false" });
  preparedRow.append(labelCell, fieldCell);

  for (const list of page.querySelectorAll("select")) {
    list.setAttribute("data-pageId", `page_${list.id}`);
    list.setAttribute("style", "display: none;");
    const container = document.createElement("div");
    container.className = "enhancedSelectContainer";
    const shown = document.createElement("span");
    shown.className = "selectValue";
    const arrow = document.createElement("div");
    arrow.className = "linkArrow";
    list.before(container);
    container.append(list, shown, arrow);
    const listRow = list.closest("tr");
    container.setAttribute("role", "combobox");
    container.setAttribute("tabindex", "0");
    container.setAttribute("aria-haspopup", "dialog");
    container.setAttribute("aria-expanded", "false");
    const caption = listRow.querySelector("label");
    caption.id = `${list.id}-label`;
    container.setAttribute("aria-labelledby", caption.id);
    bind(list, "change");
    bind(listRow, "click.dialogSelect");

    // A deep clone carries no event handlers over, so the three bindings below are made anew for
    // each select page. They don't grow with the number of options.
    const selectPage = shell.cloneNode(true);
    selectPage.lastElementChild.style.height = contentHeight;
    selectPage.id = `page_${list.id}`;
    selectPage.setAttribute("data-selectId", list.id);
    const [title, back] = selectPage.firstElementChild.children;
    title.setAttribute("data-string", list.id);
    bind(back, "click");
    bind(selectPage, "click", "tr");
    bind(selectPage, "change", 'input[type="radio"]');
    // One copy per list holds the shared radio name; each option then rewrites its text, id and
    // value and clones the result, so finished rows keep their own values.
    const pattern = preparedRow.cloneNode(true);
    const radio = pattern.lastElementChild.firstElementChild.firstElementChild;
    const label = pattern.firstElementChild.firstElementChild.firstChild;
    radio.name = `select_${list.id}`;
    const table = selectPage.lastElementChild.firstElementChild;
    const options = list.options;
    // With nothing selected this is -1: no row is marked, all keep tabindex -1, and the shown
    // value stays empty.
    const chosen = list.selectedIndex;
    for (let index = 0; index < options.length; index++) {
      label.data = options[index].text;
      radio.id = `select_${list.id}_option_${index}`;
      radio.value = options[index].value;
      const row = pattern.cloneNode(true);
      if (index === chosen) {
        const rowRadio = row.lastElementChild.firstElementChild.firstElementChild;
        // Set on the clone, not the pattern, because cloning an input copies its checked state and
        // later rows would inherit it.
        rowRadio.checked = true;
        rowRadio.nextElementSibling.className = "radio radio-on";
        row.setAttribute("aria-checked", "true");
        row.setAttribute("tabindex", "0");
      }
      table.appendChild(row);
    }
    // The page enters the document once, complete with its rows and still hidden by the shell's
    // display style.
    document.body.append(selectPage);
    title.textContent = text(list.id);
    back.textContent = text("IDBACK");
    shown.textContent = chosen >= 0 ? options[chosen].text : "";
  }
  for (const tapped of page.querySelectorAll('button, input[type="button" i], a.button'))
    bind(tapped, "click.dialogTap");
  for (const area of page.querySelectorAll('div[data-role="content"]')) area.style.height = contentHeight;
  // No layout property is read after the first change, so the style and layout work left pending
  // is not in this figure.
  return performance.now() - t0;
}
