// The two conflict questions' documents, which the build writes beside the shipped ones:
// question dialogs whose message the host writes, so that its block has no text key.
import { choiceDocument } from "../../claims/questions/questionDocument";

const CONFLICTS = [
  "IDD_ASK_CLAIM_WATER_MITIGATION_UPLOAD_CONFLICT",
  "IDD_ASK_CLAIM_WATER_MITIGATION_MERGE_TEMP_CLAIM_CONFLICT",
];

export default CONFLICTS.map((pageId) => ({
  name: `${pageId}.html`,
  markup: choiceDocument({
    pageId,
    question: '<p id="IDC_LABEL_INFO" class="question"></p>',
    choices: ["IDC_APPLY_MY_CHANGES", "IDC_APPLY_OTHER_CHANGES"],
    script: "Scripts/water/conflict.js",
  }),
}));
