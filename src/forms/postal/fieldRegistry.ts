import { atBoundary } from "../../shared/hostBoundary";
import type { CountrySource } from "./country";
import { addEvent, removeEvent } from "./events";

/** The text fields that a formatter rewrites. */
type FieldElement = HTMLInputElement | HTMLTextAreaElement;

/** The registration and listener shared by the postal-code and phone formatters. */
export interface FieldFormatter {
  /** Formats the field of `elementId` per `country` from the next committed change on. */
  registerElement(elementId: unknown, country: CountrySource): void;
  /** The change listener attached to every registered field. */
  onChange(event: Event): void;
  /** Each registered field's country source by element id; null for a forgotten registration. */
  elementCountryMap: ElementCountryMap;
}

/** Country sources by element id, as the host and page code read them: `map["zip"]`. */
export type ElementCountryMap = Record<string, CountrySource | null>;

/** How the registry finds an element by id; the page document unless a test says otherwise. */
export type FindElement = (id: string) => Element | null;

const findInDocument: FindElement = (id) => document.getElementById(id);

function isField(element: unknown): element is FieldElement {
  return typeof (element as Partial<FieldElement> | null)?.value === "string";
}

/** The country number chosen in a drop-down list; undefined when there is none to read. */
function chosenCountry(list: Element | null): number | undefined {
  if (!list || !("options" in list) || !("selectedIndex" in list)) return undefined;
  const select = list as HTMLSelectElement;
  const option = select.selectedIndex >= 0 ? select.options[select.selectedIndex] : undefined;
  // A value that does not begin with a number gives NaN: a country outside the table.
  return option ? Number.parseInt(option.value, 10) : undefined;
}

/** A registry of fields, each with its country source, that rewrites them with `format`. */
export function createFieldFormatter(
  name: string,
  format: (text: string, country: unknown) => string,
  findElement: FindElement = findInDocument,
): FieldFormatter {
  // Keyed by id, as the host registers; null marks a registration forgotten because the
  // page lost the element. Without a prototype, an id such as "constructor" or "__proto__"
  // is an entry like any other.
  const elementCountryMap: ElementCountryMap = Object.create(null);
  const sourceOf = (id: string) => (Object.hasOwn(elementCountryMap, id) ? elementCountryMap[id] : undefined);

  const onChange = atBoundary(
    `${name}.onChange`,
    (event: Event) => {
      const element = event?.target as Element | null;
      if (!element?.id || !isField(element)) return;
      const source = sourceOf(element.id);
      if (source === undefined || source === null) return;
      const country = typeof source === "string" ? chosenCountry(findElement(source)) : source;
      if (country === undefined) return;
      const formatted = format(element.value, country);
      // Writing an equal text would still move the caret on some web views.
      if (formatted !== element.value) element.value = formatted;
    },
    undefined,
  );

  const registerElement = atBoundary(
    `${name}.registerElement`,
    (elementId: unknown, country: CountrySource) => {
      if (typeof elementId !== "string") return;
      const element = findElement(elementId);
      if (sourceOf(elementId) != null) {
        if (!element) elementCountryMap[elementId] = null;
        else removeEvent("change", element, onChange);
      }
      if (!element) return;
      elementCountryMap[elementId] = country;
      addEvent("change", element, onChange);
    },
    undefined,
  );

  return { registerElement, onChange, elementCountryMap };
}
