// The item tables: custom items the user describes and prices, and pricing database
// items that only the host supplies, whose quantity alone the user edits.
import type { LargeLossQuestion } from "../definition/definitionTypes";
import type { QuestionnaireEngine } from "../instance/engineState";
import { bindDescriptionCleaning } from "./descriptionCleaning";
import { registerItemFields } from "./rowFields";
import { firstRowId, input, list, rowLinks, tableOptions, tableText } from "./tableControls";
import { appendAnswerTable, type TableField } from "./tableLayout";
import { getCustomItemOptions } from "./unitTexts";

function field(engine: QuestionnaireEngine, key: string, element: HTMLElement): TableField {
  return { title: tableText(engine, key), element };
}

/**
 * Builds the custom item table and returns all seven controls, the total included. The first six
 * stand in the order of an entry's fields, 0 for the description to 5 for the equipment, as
 * writeCustomRow reads them. The total has no place in the entry and is worked out again on
 * restore.
 */
export function addCustomItemsQuestion(
  engine: QuestionnaireEngine,
  _definition: LargeLossQuestion,
  container: HTMLElement,
  prefix: string,
): Element[] {
  const id = (word: string) => firstRowId(prefix, word);
  const description = input("customItemDescription", id("Description"));
  // The browser applies this limit to what the user types or pastes; a value set by script, as the
  // restore does, is not cut by it.
  description.maxLength = engine.maximumLengthCustomItemDescription;
  const total = input("customItemTotal", id("Total"));
  const fields = [
    field(engine, "DESCRIPTION", description),
    field(engine, "QUANTITY", input("customItemQuantity count", id("Quantity"))),
    field(engine, "UNIT", list("customItemUnit", id("Unit"), getCustomItemOptions(engine))),
    field(engine, "MATERIALS", input("customItemMaterials", id("Materials"))),
    field(engine, "LABOR", input("customItemLabor", id("Labor"))),
    field(engine, "EQUIPMENT", input("customItemEquipment", id("Equipment"))),
    field(engine, "TOTAL", total),
  ];
  const table = appendAnswerTable(
    container,
    {
      kindClass: "customItem",
      fields,
      hidden: [],
      hiddenWithLinks: false,
      links: rowLinks(engine, "remove removeCustomItem", "add addCustomItem"),
      wrapped: true,
    },
    tableOptions(engine).isPhoneLayout,
  );
  bindDescriptionCleaning(description);
  // The fields are looked up by class inside the table and registered by id, so this has to follow
  // the building of the table.
  registerItemFields(table);
  // The user cannot type a total; it follows from the quantity and the three amounts.
  total.disabled = true;
  return fields.map((entry) => entry.element);
}

/**
 * Builds the pricing item table, returning only the description and the quantity. The three hidden
 * inputs have no id, so other code has to reach them by class within their row, as the restore
 * does.
 */
export function addBrowsePricingDatabaseQuestion(
  engine: QuestionnaireEngine,
  _definition: LargeLossQuestion,
  container: HTMLElement,
  prefix: string,
): Element[] {
  const id = (word: string) => firstRowId(prefix, word);
  const description = input("browsePricingDatabaseDescription", id("Description"));
  const quantity = input("browsePricingDatabaseQuantity count", id("Quantity"));
  // The unit price's id is built with the word Materials although its class says UnitPrice. Look
  // the field up by its class, as registerItemFields and the restore do.
  const table = appendAnswerTable(
    container,
    {
      kindClass: "browsePricingDatabase",
      fields: [
        field(engine, "DESCRIPTION", description),
        field(engine, "QUANTITY", quantity),
        field(engine, "UNIT", input("browsePricingDatabaseUnit", id("Unit"))),
        field(engine, "UNIT_PRICE", input("browsePricingDatabaseUnitPrice", id("Materials"))),
        field(engine, "TOTAL", input("browsePricingDatabaseTotal", id("Total"))),
      ],
      hidden: ["UnitOfMeasureType", "ActionId", "GradeId"].map((name) =>
        input(`browsePricingDatabase${name}`, undefined, "hidden"),
      ),
      hiddenWithLinks: false,
      links: rowLinks(engine, "remove removeBrowseItemDatabase", "add addBrowsePricingDatabase"),
      wrapped: true,
    },
    tableOptions(engine).isPhoneLayout,
  );
  registerItemFields(table);
  // Items come from the host; the write-back opens the quantity of a row that holds one.
  $(table).find("input").prop("disabled", true);
  return [description, quantity];
}
