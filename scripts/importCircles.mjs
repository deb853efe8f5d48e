// The import circles of a source folder: groups of modules that import each other, type
// imports included, found with the compiler's own reading of each file's imports. A circle
// is a group of two or more modules each reachable from every other (or one that imports
// itself); modules of a circle are listed relative to the folder, sorted.
import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";
import ts from "typescript";

function sourcesBelow(folder) {
  return readdirSync(folder, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && /\.tsx?$/.test(entry.name))
    .map((entry) => resolve(entry.parentPath, entry.name));
}

function resolveImport(from, specifier) {
  if (!specifier.startsWith(".")) return undefined;
  const target = resolve(dirname(from), specifier);
  const candidates = [`${target}.ts`, `${target}.d.ts`, join(target, "index.ts"), target];
  return candidates.find((file) => existsSync(file) && statSync(file).isFile());
}

/** Each module's local imports. */
export function importGraph(folder) {
  const graph = new Map();
  for (const file of sourcesBelow(folder)) {
    const { importedFiles } = ts.preProcessFile(readFileSync(file, "utf8"), true, true);
    const targets = importedFiles.map((entry) => resolveImport(file, entry.fileName)).filter(Boolean);
    graph.set(file, [...new Set(targets)]);
  }
  return graph;
}

/** The circles of the folder, each a sorted list of module paths relative to it. */
export function importCircles(folder) {
  const graph = importGraph(folder);
  // Tarjan's strongly connected components, iterative so that a deep chain cannot overflow.
  const index = new Map();
  const low = new Map();
  const onStack = new Set();
  const stack = [];
  const circles = [];
  let counter = 0;
  for (const start of graph.keys()) {
    if (index.has(start)) continue;
    const work = [[start, 0]];
    index.set(start, counter);
    low.set(start, counter++);
    stack.push(start);
    onStack.add(start);
    while (work.length > 0) {
      const frame = work[work.length - 1];
      const [node, next] = frame;
      const targets = graph.get(node) ?? [];
      if (next < targets.length) {
        frame[1] += 1;
        const target = targets[next];
        if (!index.has(target)) {
          index.set(target, counter);
          low.set(target, counter++);
          stack.push(target);
          onStack.add(target);
          work.push([target, 0]);
        } else if (onStack.has(target)) low.set(node, Math.min(low.get(node), index.get(target)));
        continue;
      }
      work.pop();
      if (work.length > 0) {
        const parent = work[work.length - 1][0];
        low.set(parent, Math.min(low.get(parent), low.get(node)));
      }
      if (low.get(node) !== index.get(node)) continue;
      const group = [];
      let member;
      do {
        member = stack.pop();
        onStack.delete(member);
        group.push(member);
      } while (member !== node);
      if (group.length > 1 || targets.includes(node))
        circles.push(group.map((file) => relative(folder, file)).sort());
    }
  }
  return circles.sort((a, b) => a[0].localeCompare(b[0]));
}
