/*
 * Puts a closed widget beside a list: the list is hidden but keeps holding the choice, a shown
 * list stands after it, and an empty panel waits for its rows until the first opening. Settings
 * are written onto the panel as attributes, which the opening, closing and row code read back from
 * there. Clicks and keys lead to `showPanel` or `hidePanels`, and the latter writes the panel into
 * the list.
 */
import { oncePerDocument } from "../documentOnce";
import { guarded } from "../guard";
import { placeShimBehind } from "../iframeShim";
import { asKeyButton, clickOnKeys } from "../keyActivation";
import { amountKind, type FullAmountSettings } from "./amountSettings";
import { type AmountWidget, rememberWidget, widgetOf } from "./amountState";
import { hidePanels, showPanel } from "./panelOpenClose";
import { buildShownList, updateShownList } from "./shownList";

function buildPanel(list: HTMLSelectElement, settings: FullAmountSettings): HTMLDivElement {
  const doc = list.ownerDocument;
  const panel = $("<div>")
    .attr({
      id: `${list.id}_multiSelectWithValuesOptions`,
      "data-init": "0",
      totalText: settings.totalText,
      selectText: settings.selectText,
      backText: settings.backText,
      requiredCountForTwoColumns: String(settings.requiredCountForTwoColumns),
      numberFormat: String(settings.numberFormat),
      fullScreen: String(settings.fullScreen),
      smartPhoneApp: String(settings.smartPhoneApp),
    })
    .addClass("multiSelectWithValuesOptions")
    .css({ zIndex: 99999 })
    .hide();
  const container = $("<div>").addClass("multiSelectWithValuesOptionsContainer").appendTo(panel);
  if (!settings.fullScreen) {
    panel.css({ position: "absolute" }).appendTo(doc.getElementById("view") ?? doc.body);
    placeShimBehind(panel.get(0)!);
    return panel.get(0) as HTMLDivElement;
  }
  const back = $("<a>").addClass("handleBackButton");
  asKeyButton(back[0]);
  clickOnKeys(back[0], "a");
  back.append($("<div>").addClass("toolbarIcon toolbarIconLeft"), doc.createTextNode(settings.backText));
  // Prepended, so the header stands above the container that `buildRows` later fills.
  panel.addClass("multiSelectWithValuesOptionsFullView").prepend($("<div>").addClass("header").append(back));
  const description = $("<div>").addClass("description").get(0)!;
  // The caller escapes what must show as plain text; the description is markup by design.
  description.innerHTML = settings.description;
  container.append(description);
  // Attached to the body, since `showPanel` hides the element with the id `view` in full-screen
  // mode and a panel inside it would vanish too.
  panel.appendTo(doc.body);
  return panel.get(0) as HTMLDivElement;
}

/** One handler pair per document closes the open floating panel on a click or touch outside every panel. */
function bindDocument(doc: Document): void {
  $(doc).on("click touchstart", (event) => {
    if ($(event.target).closest("div.multiSelectWithValuesOptions").length > 0) return;
    guarded("multiSelectWithValues", ["outside"], undefined, () => {
      const open = $(doc)
        .find("ul.multiSelectWithValues.active")
        .filter((_, shown) => {
          // Full-screen panels are left out: a click outside must not close them, only floating
          // ones.
          const widget = widgetOf(shown);
          return !!widget && widget.panel.getAttribute("fullScreen") !== "true";
        });
      hidePanels(open.get());
    });
  });
}

/** Turns a multiple-choice list into a shown list of its choices and a panel of amounts. */
export function buildAmountWidget(list: HTMLSelectElement, settings: FullAmountSettings): void {
  // Must equal the id `buildPanel` gives the panel, because the shown list's `aria-controls`
  // points to it.
  const panelId = `${list.id}_multiSelectWithValuesOptions`;
  const shown = buildShownList(list, panelId, settings.selectText);
  $(list).after(shown).hide();
  const panel = buildPanel(list, settings);
  const widget: AmountWidget = {
    list,
    shown,
    panel,
    settings,
    kind: amountKind(settings.numberFormat),
    rows: [],
  };
  // Needed before a panel can open or close: `showPanel` and `hidePanels` find the widget through
  // this registration.
  rememberWidget(widget);
  // Delegated from the shown list, because `updateShownList` removes and recreates the entries; a
  // handler bound to one link would go with it.
  $(shown).on("click", "a", (event) => {
    event.preventDefault();
    // Without this the same click would reach the document handler, which would find the list just
    // marked active and close its panel at once.
    event.stopPropagation();
    guarded("multiSelectWithValuesOptionsShow", [], undefined, () =>
      showPanel(event.currentTarget as HTMLElement),
    );
  });
  if (settings.fullScreen) {
    $(panel)
      .find("a.handleBackButton")
      .on("click", (event) => {
        event.preventDefault();
        guarded("multiSelectWithValuesOptionsHide", [], undefined, () => hidePanels([shown]));
      });
  } else {
    oncePerDocument(list.ownerDocument, "multiSelectWithValues", bindDocument);
  }
  // Escape in the open panel closes it as a tap outside (or the back link) does.
  panel.addEventListener("keydown", (event) => {
    if (event.key !== "Escape" || !$(shown).hasClass("active")) return;
    event.preventDefault();
    guarded("multiSelectWithValuesOptionsHide", [], undefined, () => hidePanels([shown]));
    // `hidePanels` moves the focus itself only for full-screen panels, so a floating one needs it
    // here.
    shown.focus();
  });
  updateShownList(widget);
}
