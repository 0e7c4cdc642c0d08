import { resolve } from 'node:path';
import type { Plugin } from 'vite';

/**
 * One file of the start-up: every module reachable by static imports from `roots` that the
 * page's entry does not hold already. A root is a module path under the client folder
 * ("src/app/app_root.tsx"); `dynamicImportsOf` adds every module those files load with
 * `import()`.
 */
export interface StartUpChunk {
  readonly name: string;
  readonly roots?: readonly string[];
  readonly dynamicImportsOf?: readonly string[];
}

export interface StartUpChunksOptions {
  /** The client's folder, ending in "/": the paths below are under it. */
  readonly clientFolder: string;
  /** The page's entry module. */
  readonly entry: string;
  /**
   * Modules the entry must not reach by static imports (a library's main entry, which reaches
   * all of it): the build fails, since every module reached counts as the entry's.
   */
  readonly entryMustNotReach?: readonly string[];
  readonly chunks: readonly StartUpChunk[];
}

/** What a build plugin may ask of the module graph once it is complete. */
export interface ModuleGraph {
  readonly ids: Iterable<string>;
  staticImports(id: string): readonly string[];
  dynamicImports(id: string): readonly string[];
}

function closure(graph: ModuleGraph, roots: readonly string[]): Set<string> {
  const reached = new Set<string>();
  const open = [...roots];
  for (let id = open.pop(); id !== undefined; id = open.pop()) {
    if (reached.has(id)) continue;
    reached.add(id);
    open.push(...graph.staticImports(id));
  }
  return reached;
}

/**
 * Which file each start-up module goes into. The chunks claim their modules in their order (a
 * module two of them reach goes into the first), never one the entry holds: the entry would
 * then load that file before the page could draw anything. A root missing from the graph fails
 * the build, so that a renamed file cannot quietly spread the start-up over many files again.
 */
export function startUpChunkOf(graph: ModuleGraph, options: StartUpChunksOptions): Map<string, string> {
  const ids = new Set(graph.ids);
  const idOf = (path: string) => resolve(options.clientFolder, path);
  const find = (path: string): string => {
    const id = idOf(path);
    if (!ids.has(id)) throw new Error(`start-up chunks: ${path} is not in the build`);
    return id;
  };
  const claimed = closure(graph, [find(options.entry)]);
  for (const path of options.entryMustNotReach ?? []) {
    if (claimed.has(idOf(path))) {
      throw new Error(
        `start-up chunks: the page's entry reaches ${path}, and with it everything that imports`,
      );
    }
  }
  const chunkOf = new Map<string, string>();
  for (const chunk of options.chunks) {
    const roots = [
      ...(chunk.roots ?? []).map(find),
      ...(chunk.dynamicImportsOf ?? []).flatMap((path) => graph.dynamicImports(find(path))),
    ];
    for (const id of closure(graph, roots)) {
      if (claimed.has(id)) continue;
      claimed.add(id);
      chunkOf.set(id, chunk.name);
    }
  }
  return chunkOf;
}

/**
 * Puts the code the start-up loads during its wait into a few files instead of the dozens that
 * automatic splitting makes of it (one per set of screens sharing a module): each file costs
 * the page a preload element and a request, and over HTTP/1.1 the requests queue six at a time.
 * Modules that later screens share with the start-up come with it; the rest of every screen
 * still loads on demand.
 */
export function startUpChunks(options: StartUpChunksOptions) {
  let chunkOf = new Map<string, string>();
  const plugin: Plugin = {
    name: 'tavolix-start-up-chunks',
    apply: 'build',
    buildEnd(error) {
      if (error !== undefined) return;
      chunkOf = startUpChunkOf(
        {
          ids: this.getModuleIds(),
          staticImports: (id) => this.getModuleInfo(id)?.importedIds ?? [],
          dynamicImports: (id) => this.getModuleInfo(id)?.dynamicallyImportedIds ?? [],
        },
        options,
      );
    },
  };
  const groups = options.chunks.map((chunk) => ({
    name: chunk.name,
    test: (id: string) => chunkOf.get(id) === chunk.name,
    // The claimed modules are closed under their static imports but for the entry's, which
    // must stay in the entry.
    includeDependenciesRecursively: false,
  }));
  return { plugin, groups };
}
