// The three pricing database pages, each started as the host starts it: `CDialog.initialize`,
// then a feed of growing size (the pickers preselect the last node fed, the temporary claim
// gets its companies, the download manager is read back).
import { itemDatabaseFeed } from "../support/itemDatabaseFeed.mjs";

const sizes = [20, 200, 2000];
const arg = { nodes: itemDatabaseFeed(Math.max(...sizes)), options: { language: 1 } };

/** Runs in the page: one feed of the first `size` nodes; answers the last one's number. */
function feed({ nodes, size }) {
  const fed = nodes.slice(0, size);
  beginUpdate();
  for (const node of fed) addNode(node);
  return fed[fed.length - 1].itemDatabaseCustomizationId ?? 0;
}

/** A start that runs in the page, where it has `feed` but nothing else of this file. */
const withFeed = (body) => new Function("arg", `const feed = ${feed};\n${body}`);

export default [
  {
    name: "pricing database picker",
    document: "IDD_CLAIM_ITEM_DATABASE.html",
    start: withFeed(`
      CDialog.initialize("IDD_CLAIM_ITEM_DATABASE", arg.options);
      endUpdate(feed(arg));`),
    arg,
    sizes,
    unit: "nodes",
    growth: 1.5,
  },
  {
    name: "temporary claim",
    document: "IDD_CREATE_TEMPORARY_CLAIM.html",
    start: withFeed(`
      const page = "IDD_CREATE_TEMPORARY_CLAIM";
      CDialog.initialize(page, arg.options);
      CDialogItem.resetContent(page, "#IDC_PARTICIPANT_LIST");
      for (let i = 0; i < 20; i++) CDialogItem.addString(page, "#IDC_PARTICIPANT_LIST", "Company " + i);
      CDialogItem.setCurSel(page, "#IDC_PARTICIPANT_LIST", 0);
      endUpdate(feed(arg));`),
    arg,
    sizes,
    unit: "nodes",
    growth: 1.5,
  },
  {
    name: "pricing database download manager",
    document: "IDD_ITEM_DATABASE_MANAGER.html",
    start: withFeed(`
      CDialog.initialize("IDD_ITEM_DATABASE_MANAGER", arg.options);
      feed(arg);
      endUpdate(0);
      getCheckedNodes();`),
    arg,
    sizes,
    unit: "nodes",
    growth: 1.5,
  },
];
