import type { Page } from "@playwright/test";
import { startDialog } from "../support/dialogStartup";
import { clearCommands } from "../support/host";

export const CHOOSER = "IDD_CLAIM_LARGE_LOSS_QUESTIONNAIRE";

/** The sessions the chooser is tested on, as the host passes them to `addPreviousSession`. */
export const SESSIONS = [
  {
    index: 12,
    questionnaire: "Warehouse fire",
    user: "Robin Ayers",
    creationDate: "2025-01-06 08:30",
    hasOwnership: true,
    readonly: false,
  },
  {
    index: "S-7::draft",
    questionnaire: "Flooded home",
    user: "Kim Novak",
    creationDate: "2025-01-07 16:05",
    hasOwnership: false,
    readonly: false,
  },
  {
    index: 21,
    questionnaire: "Warehouse fire",
    user: "Ari Lund",
    creationDate: "2025-01-09 10:45",
    hasOwnership: false,
    readonly: true,
  },
];

export const QUESTIONNAIRES = [
  { value: "warehouse", text: "Warehouse fire" },
  { value: "home::v2", text: "Flooded home" },
];

/**
 * The host's filling road after `initialize`: the hidden buttons' first states, `reset`,
 * the sessions, the questionnaires, then open and delete enabled. Nothing is forgotten.
 */
export async function fillChooser(
  page: Page,
  sessions: ReadonlyArray<unknown> = SESSIONS,
  questionnaires: unknown = QUESTIONNAIRES,
): Promise<void> {
  await page.evaluate(
    ([pageId, sessionList, questionnaireList]) => {
      const enable = (id: string, state: boolean) => window.CDialogItem.enableWindow(pageId, `#${id}`, state);
      enable("IDC_OPEN", false);
      enable("IDC_DELETE", false);
      enable("IDC_NEW", true);
      window.reset();
      for (const session of sessionList) window.addPreviousSession(session);
      window.addAvailableQuestionnaires(questionnaireList);
      enable("IDC_OPEN", true);
      enable("IDC_DELETE", true);
    },
    [CHOOSER, sessions, questionnaires] as const,
  );
}

/** The whole start-up road, with the commands so far forgotten. */
export async function startChooser(
  page: Page,
  sessions?: ReadonlyArray<unknown>,
  questionnaires?: unknown,
  options: object = {},
): Promise<void> {
  await startDialog(page, CHOOSER, options);
  await fillChooser(page, sessions, questionnaires);
  await clearCommands(page);
}

/** The host asks which value the latest tap left. */
export async function askSelected(page: Page): Promise<void> {
  await page.evaluate(() => window.getSelectedQuestionnaire());
}

/** The host enables a hidden button again. */
export async function enableButton(page: Page, id: string, state = true): Promise<void> {
  await page.evaluate(
    ([pageId, button, enabled]) => window.CDialogItem.enableWindow(pageId, `#${button}`, enabled),
    [CHOOSER, id, state] as const,
  );
}

/** Each session row as the user sees it: index, marks, name, user and date. */
export function sessionRows(page: Page): Promise<string[]> {
  return page.locator("#IDC_PREVIOUS_SESSIONS tr").evaluateAll((rows) =>
    rows.map((row) => {
      const marks = [
        row.querySelector("td.icon .removeIcon") ? "remove" : "",
        row.querySelector("td.ownershipColumn .ownwership.ownershipIcon") ? "owned" : "",
      ].filter(Boolean);
      const name = row.querySelector("td.fieldColumn .questionnaireName")?.textContent;
      const user = row.querySelector("td.fieldColumn")?.lastChild?.textContent;
      const date = row.querySelector("td.dateColumn")?.textContent;
      return `${row.getAttribute("data-index")} [${marks.join(" ")}] ${name} / ${user} / ${date}`;
    }),
  );
}

/** The session row of that index. */
export const sessionRow = (page: Page, index: string) =>
  page.locator(`#IDC_PREVIOUS_SESSIONS tr[data-index="${index}"]`);
