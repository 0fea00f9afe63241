/** What the chunk planner tells about a module: its static imports. */
export interface ModuleGraph {
  importedIds(id: string): readonly string[];
}

/** A screen and the module it starts from. */
export interface ScreenRoot {
  readonly name: string;
  readonly root: string;
}

/** Every module reached from `root` by static imports, `root` included. */
function staticClosure(graph: ModuleGraph, root: string): Set<string> {
  const seen = new Set<string>();
  const stack = [root];
  for (let id = stack.pop(); id !== undefined; id = stack.pop()) {
    // a package's index names every part of it, used or not: the bundler places packages itself
    if (seen.has(id) || /[\\/]node_modules[\\/]/.test(id)) continue;
    seen.add(id);
    stack.push(...graph.importedIds(id));
  }
  return seen;
}

/**
 * Names each module after the first of the screens, in the order a start shows them, that imports
 * it statically, so a screen loads as one file rather than dozens of small shared ones; a module no
 * listed screen imports statically is left to the bundler (null).
 */
export function screenChunkNamer(
  screens: readonly ScreenRoot[],
): (id: string, graph: ModuleGraph) => string | null {
  let owners: Map<string, string> | null = null;
  return (id, graph) => {
    if (!owners) {
      owners = new Map();
      for (const { name, root } of screens) {
        for (const m of staticClosure(graph, root)) if (!owners.has(m)) owners.set(m, name);
      }
    }
    return owners.get(id) ?? null;
  };
}
