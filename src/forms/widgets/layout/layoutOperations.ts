import { guarded } from "../guard";
import { centerInClient } from "./centerInClient";
import { check, enable, toggleClassExt } from "./elementOps";
import { ensureVisible } from "./ensureVisible";
import { formState } from "./formState";
import { horizontalBorders, horizontalPadding, verticalBorders, verticalPadding } from "./measure";

/** The layout helpers, as set operations of the query library. */
export const layoutOperations = {
  /** Left plus right padding of the first element, in whole pixels. */
  horizontalPadding(this: JQuery): number {
    return guarded("horizontalPadding", [], 0, () => horizontalPadding(this.get(0)));
  },
  /** Top plus bottom padding of the first element, in whole pixels. */
  verticalPadding(this: JQuery): number {
    return guarded("verticalPadding", [], 0, () => verticalPadding(this.get(0)));
  },
  /** Left plus right border width of the first element, in whole pixels. */
  horizontalBorders(this: JQuery): number {
    return guarded("horizontalBorders", [], 0, () => horizontalBorders(this.get(0)));
  },
  /** Top plus bottom border width of the first element, in whole pixels. */
  verticalBorders(this: JQuery): number {
    return guarded("verticalBorders", [], 0, () => verticalBorders(this.get(0)));
  },
  /** Centres each element in the window or in `settings.container`. */
  centerInClient(this: JQuery, settings?: CenterInClientSettings | null): JQuery {
    guarded("centerInClient", [settings], undefined, () => centerInClient(this, settings));
    return this;
  },
  /** Scrolls `parent` (the first element's offset parent by default) to show each element. */
  ensureVisible(this: JQuery, parent?: Element | JQuery | null): JQuery {
    guarded("ensureVisible", [parent], undefined, () => ensureVisible(this, parent));
    return this;
  },
  /** Enables each element when `enabled` is true, disables it otherwise. */
  enable(this: JQuery, enabled?: boolean): JQuery {
    guarded("enable", [enabled], undefined, () => enable(this, enabled));
    return this;
  },
  /** Sets each element's checked state. */
  check(this: JQuery, checked?: boolean): JQuery {
    guarded("check", [checked], undefined, () => check(this, checked));
    return this;
  },
  /** Adds `className` when `add` is true, removes it otherwise. */
  toggleClassExt(this: JQuery, className: string, add?: boolean): JQuery {
    guarded("toggleClassExt", [className, add], undefined, () => toggleClassExt(this, className, add));
    return this;
  },
  /** Saves or restores the states of the fields inside each element. */
  formState(this: JQuery, settings?: FormStateSettings | null): JQuery {
    guarded("formState", [settings], undefined, () => formState(this, settings));
    return this;
  },
};
