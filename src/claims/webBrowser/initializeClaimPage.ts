// Sets up one page of a claim form as a dialog page is set up, without the body's language
// class, the button wiring and `postInit`: the form's buttons and links send nothing until
// the host subscribes to them.
import { findPage } from "../../framework/pageElements";
import { mergeOptions } from "../../framework/pageOptions";
import { setContentHeights } from "../../framework/windowSize";

export function initializeClaimPage(pageId: unknown, options: unknown): void {
  const dialog = window.CDialog;
  const helper = window.DialogHelper;
  dialog.options = mergeOptions(options);
  dialog.initializeStrings(pageId);
  const page = findPage(pageId);
  if (!page) return;
  for (const box of page.querySelectorAll('input[type="checkbox"]')) helper.enhanceCheckbox(box);
  for (const radio of page.querySelectorAll('input[type="radio"]')) helper.enhanceRadio(radio);
  for (const list of page.querySelectorAll("select")) helper.enhanceSelect(list);
  setContentHeights(page, window.innerHeight);
}
