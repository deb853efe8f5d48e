// The low grain refrigerant page states the same formula as the refrigerant page, so its
// content is a copy of that page's, made before the host's first call. The copy keeps the
// ids: the host tells the two pages apart by the page id it passes first.
import { LOW_GRAIN, REFRIGERANT } from "./calculationIds";

const CONTENT = ':scope > [data-role="content"]';

export function copyRefrigerantContent(): void {
  const source = document.getElementById(REFRIGERANT)?.querySelector(CONTENT);
  const target = document.getElementById(LOW_GRAIN);
  if (!source || !target) return;
  const copy = source.cloneNode(true);
  const own = target.querySelector(CONTENT);
  if (own) own.replaceWith(copy);
  else target.append(copy);
}
