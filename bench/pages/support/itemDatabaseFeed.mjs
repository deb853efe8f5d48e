// A pricing database feed of any size, in the order the host sends it: databases of 100
// nodes each, every one with three chains of three versions, each version with five
// customizations and a region below each. Some nodes start checked, for the download
// manager's read-back.

const VERSION = 1;
const CUSTOMIZATION = 2;
const REGION = 3;

function node(parentId, number, type, extra = {}) {
  const base = { parentId, id: `itemDatabaseCustomizationId_${number}`, itemDatabaseCustomizationId: number };
  const fields = {
    type,
    image: type,
    active: true,
    checked: false,
    state: 1,
    fullDownload: false,
    style: "",
  };
  return { ...base, name: `Node ${number}`, ...fields, children: [], ...extra };
}

/** The first `count` nodes of the feed; any prefix of a feed is a feed. */
export function itemDatabaseFeed(count) {
  const nodes = [];
  let number = 0;
  for (let database = 1; nodes.length < count; database++) {
    const databaseId = `itemDatabaseId_${database}`;
    nodes.push({ ...node(null, 0, 0), id: databaseId, name: `Database ${database}`, state: 0, children: [] });
    delete nodes[nodes.length - 1].itemDatabaseCustomizationId;
    for (let chain = 0; chain < 3; chain++) {
      let parentId = databaseId;
      for (let step = 0; step < 3; step++) {
        const version = node(parentId, ++number, VERSION, { fullDownload: step === 0 });
        nodes.push(version);
        parentId = version.id;
        for (let c = 0; c < 5; c++) {
          const customization = node(version.id, ++number, CUSTOMIZATION, { state: c === 0 ? 2 : 1 });
          nodes.push(customization, node(customization.id, ++number, REGION));
        }
      }
    }
  }
  return nodes.slice(0, count);
}
