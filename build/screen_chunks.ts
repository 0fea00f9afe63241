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
 * it statically, so a screen loads as one file rather than dozens of small shared ones. The screens
 * of one kind of start only (`everyStart` false) leave out what the first screens of the other starts
 * (`otherStarts`: a first launch, a signed-out start) share with them, so those starts do not load
 * theirs. A module no listed screen claims is left to the bundler (null).
 */
export function screenChunkNamer(
  screens: readonly (ScreenRoot & { readonly everyStart: boolean })[],
  otherStarts: readonly string[],
): (id: string, graph: ModuleGraph) => string | null {
  let owners: Map<string, string> | null = null;
  return (id, graph) => {
    if (!owners) {
      owners = new Map();
      const others = new Set(otherStarts.flatMap((root) => [...staticClosure(graph, root)]));
      for (const { name, root, everyStart } of screens) {
        for (const m of staticClosure(graph, root)) {
          if (!owners.has(m) && (everyStart || !others.has(m))) owners.set(m, name);
        }
      }
    }
    return owners.get(id) ?? null;
  };
}
