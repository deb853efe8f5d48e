// Sets up one page of a claim form as a dialog page is set up, without the body's language
// class, the button wiring and `postInit`: the form's buttons and links send nothing until
// the host subscribes to them.
import { findPage } from "../../framework/pageElements";
import { mergeOptions } from "../../framework/pageOptions";
import { setContentHeights } from "../../framework/windowSize";

export function initializeClaimPage(pageId: unknown, options: unknown): void {
  window.CDialog.options = mergeOptions(options);
  setUpClaimPage(pageId);
}

/**
 * Texts, touch controls and sizes of one page with the options in force; a page that a
 * form builds after its start-up is set up so, reaching the framework through its globals.
 */
export function setUpClaimPage(pageId: unknown): void {
  const helper = window.DialogHelper;
  window.CDialog.initializeStrings(pageId);
  const page = findPage(pageId);
  if (!page) return;
  for (const box of page.querySelectorAll('input[type="checkbox"]')) helper.enhanceCheckbox(box);
  for (const radio of page.querySelectorAll('input[type="radio"]')) helper.enhanceRadio(radio);
  for (const list of page.querySelectorAll("select")) helper.enhanceSelect(list);
  setContentHeights(page, window.innerHeight);
}
