/*
 * Checks how the rows of an answer table are turned into the single string stored as the
 * question's answer. Each case supplies markup, the question's uid and the expected string, in
 * which "~" parts rows and "|" parts fields, while photos use "|" between uids. The markup is put
 * into the running page, the manager is told that a control in it changed, and the answer is then
 * looked up in the saved data. This exercises the reading of a table without depending on how the
 * questionnaire draws it.
 */
import { expect, test } from "@playwright/test";
import { openQuestionnaire, saveAnswers } from "../support/questionnaireHost";
import { questionId } from "./questionnairePage";

// Answer tables as their questions stand in them, each control carrying the question's
// instance id ("{id}"); the change of any of them is read into the question's answer.
const TABLES: Array<[string, number, string, string]> = [
  [
    "exterior doors give type and count of the rows that count some",
    207,
    `<table class="questionnaireAddRemove exteriorDoors">
      <tr><th>Type</th><th>Count</th></tr>
      <tr><td><select class="exteriorDoorType"><option>201</option></select></td><td><input class="addSpin count" value="2" data-instanceId="{id}"></td></tr>
      <tr><td><select class="exteriorDoorType"><option>205</option></select></td><td><input class="addSpin count" value="0"></td></tr>
      <tr><td><select class="exteriorDoorType"><option>208</option></select></td><td><input class="addSpin count" value=" 1 door"></td></tr>
      <tr><td><select class="exteriorDoorType"><option>211</option></select></td><td><input class="addSpin count" value="many"></td></tr>
    </table>`,
    "201|2~208|1",
  ],
  [
    "interior doors read their own type lists",
    208,
    `<table class="questionnaireAddRemove interiorDoors">
      <tr><td><select class="interiorDoorType"><option>209</option></select><input class="addSpin count" value="3" data-instanceId="{id}"></td></tr>
    </table>`,
    "209|3",
  ],
  [
    "windows give material, type, size and count",
    209,
    `<table class="questionnaireAddRemove windows">
      <tr><td><select class="windowMaterial"><option>301</option></select><select class="windowType"><option>103</option></select>
        <select class="windowSize"><option>51</option></select><input class="addSpin count" value="2" data-instanceId="{id}"></td></tr>
      <tr><td><select class="windowMaterial"><option>300</option></select><select class="windowType"><option>101</option></select>
        <select class="windowSize"><option>50</option></select><input class="addSpin count" value="-1"></td></tr>
    </table>`,
    "301|103|51|2",
  ],
  [
    "a floor's areas give kind, size, count and area ids, empty for a row not yet applied",
    603,
    `<table class="questionnaireAddRemove storyAreaCount">
      <tr><td><select class="areaType"><option>1</option></select><select class="areaSize"><option>81</option></select>
        <input class="addSpin count" value="3" data-instanceId="{id}"><input type="hidden" class="instanceIds" value=""></td></tr>
      <tr><td><select class="areaType"><option>2</option></select><select class="areaSize"><option>80</option></select>
        <input class="addSpin count" value="1"><input type="hidden" class="instanceIds" value="12;13"></td></tr>
    </table>`,
    "1|81|3|~2|80|1|12;13",
  ],
  [
    "pricing items give the six fields of the rows with a description",
    117,
    `<table class="questionnaireAddRemove browsePricingDatabase">
      <tr><td><input class="browsePricingDatabaseDescription" value="Drywall" data-instanceId="{id}">
        <input id="q_Quantity_0" class="browsePricingDatabaseQuantity count" value="1,234.50">
        <input class="browsePricingDatabaseUnit" value="SF"><input id="q_Materials_0" class="browsePricingDatabaseUnitPrice" value="$3.00">
        <input type="hidden" class="browsePricingDatabaseUnitOfMeasureType" value="2"><input type="hidden" class="browsePricingDatabaseActionId" value="R&amp;R">
        <input type="hidden" class="browsePricingDatabaseGradeId" value="1"></td></tr>
      <tr><td><input class="browsePricingDatabaseDescription" value=""><input class="browsePricingDatabaseQuantity count" value="0"></td></tr>
    </table>`,
    "Drywall|1234.5|2|3|R&R|1",
  ],
  [
    "custom items give every row, an untouched one with zero amounts",
    116,
    `<table class="questionnaireAddRemove customItem">
      <tr><td><input class="customItemDescription" value="Trim" data-instanceId="{id}"><input id="c_Quantity_0" class="customItemQuantity count" value="2">
        <select class="customItemUnit"><option value="3" selected>LF</option></select><input id="c_Materials_0" class="customItemMaterials" value="10">
        <input id="c_Labor_0" class="customItemLabor" value="5"><input id="c_Equipment_0" class="customItemEquipment" value="1"></td></tr>
      <tr><td><input class="customItemDescription" value=""><input id="c_Quantity_1" class="customItemQuantity count" value="">
        <select class="customItemUnit"><option value="">-</option></select><input id="c_Materials_1" class="customItemMaterials" value="">
        <input id="c_Labor_1" class="customItemLabor" value=""><input id="c_Equipment_1" class="customItemEquipment" value=""></td></tr>
    </table>`,
    "Trim|2|3|10|5|1~|0||0|0|0",
  ],
  [
    "photos give the object uids of their thumbnails, joined by bars",
    114,
    `<table class="addPhoto question"><tr><td><div class="thumbnails"><input type="hidden" data-instanceId="{id}">
      <div class="thumbnail" data-objectUid="p-1"></div><div class="thumbnail" data-objectUid=""></div><div class="thumbnail" data-objectUid="p-2"></div>
      <a class="browsePhotos">Browse</a></div></td></tr></table>`,
    "p-1|p-2",
  ],
];

// Rows are kept or dropped by rules that differ per table. For exterior doors, counts of 2, 0, " 1
// door" and "many" give "201|2~208|1": the text with a leading number reads as 1, while zero and
// text without a number drop their rows. A custom item row stays even when blank, giving
// "|0||0|0|0".
test.describe("answers read from answer tables", () => {
  for (const [name, uid, markup, answer] of TABLES) {
    test(name, async ({ page }) => {
      // Started without saved answers, so the answer found at the end comes from the inserted
      // table.
      await openQuestionnaire(page);
      // The instance id is needed before the markup can be completed, since it ties the table to
      // its question.
      const id = await questionId(page, uid);
      await page.evaluate(
        ([instanceId, html]) => {
          // A wrapper element keeps the inserted table apart from the page's own controls, so the
          // later lookup by instance id finds the control of this markup.
          const holder = document.createElement("div");
          // Parsing as HTML also sets the field values: "R&amp;R" becomes "R&R", and a select with
          // a single option starts with that option chosen, its text serving as the value where no
          // value attribute is given.
          holder.innerHTML = html.replaceAll("{id}", instanceId);
          document.getElementById("view")?.append(holder);
          // The number fields of the rows, as the tables register them.
          const register = (field: string, format: number) =>
            window.DecimalManager.register(field, 1, format, 2, true, "", 0, true, format !== 3);
          // These ids occur in the pricing and custom item tables only; for the other cases the
          // registered names have no element in the inserted markup. Registered fields are read as
          // numbers, so "1,234.50" is stored as 1234.5.
          for (const field of ["q_Quantity_0", "c_Quantity_0", "c_Quantity_1"]) register(field, 1);
          // Amount fields use the other format, in which "$3.00" is stored as 3 and an empty
          // amount as 0.
          for (const field of [
            "q_Materials_0",
            "c_Materials_0",
            "c_Labor_0",
            "c_Equipment_0",
            "c_Materials_1",
            "c_Labor_1",
            "c_Equipment_1",
          ])
            register(field, 3);
          const manager = window.LargeLossQuestionnaireManager;
          // Each table marks one control with the instance id, and that control stands for the one
          // the user changed. The answer still covers the other rows.
          const control = holder.querySelector(`[data-instanceId="${instanceId}"]`);
          // The map is keyed by number while the id arrives as text, so it is converted first;
          // looking it up as a string would find nothing.
          manager.saveQuestionAnswer(
            manager.questionsMap.get(Number(instanceId)) as never,
            control as Element,
          );
        },
        [id, markup] as const,
      );
      // The answer is checked in the saved output rather than in the manager's state, so the way
      // from the table to the stored data is covered as well.
      const saved = await saveAnswers(page);
      // Questions belong to contexts at different depths, so the answers of three nested levels
      // are joined into one list. Either list may be absent on a context, and an empty one then
      // takes its place.
      const answers = saved.ClaimLargeLossContexts.flatMap((context) => [
        ...(context.ClaimLargeLossAnswers ?? []),
        ...(context.ClaimLargeLossContexts ?? []).flatMap((child) => [
          ...(child.ClaimLargeLossAnswers ?? []),
          ...(child.ClaimLargeLossContexts ?? []).flatMap((level) => level.ClaimLargeLossAnswers ?? []),
        ]),
      ]);
      // A question without a saved answer yields undefined here, which fails the comparison
      // instead of throwing.
      expect(answers.find((entry) => entry.LargeLossQuestionUid === uid)?.Answer).toBe(answer);
    });
  }
});
