// The signed-in first screen's modules in few chunks. Split by default, a signed-in start asks for
// some 50 chunks (Ionic's components and helpers each in their own); each costs a link element, a
// request and a module of its own before the screen renders. Grouped by what the first screen
// loads statically past the entry (the sign-in page is part of it): one chunk for the server
// client, one for the main layout with the home tab.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import type { Plugin } from 'vite';

/** The modules each group starts from, as paths from the project's root. */
export const FIRST_SCREEN_ROOTS = {
  serverClient: ['src/utils/api_repository.ts'],
  home: [
    'src/layouts/main_layout.tsx',
    'src/views/home/home_page.tsx',
    'src/bloc/appointmentBloc/appointment_bloc.ts',
    'src/bloc/dashboardBloc/dashboard_bloc.ts',
  ],
};

/** The chunks made here; they are compiled while they download, as the entry is. */
const CHUNK_GROUPS = ['server-client', 'first-home'] as const;
export type ChunkGroup = (typeof CHUNK_GROUPS)[number];

export interface ModuleGraph {
  ids: Iterable<string>;
  /** The modules `id` imports statically (what it uses of a barrel only). */
  imports: (id: string) => readonly string[];
  /** Modules whose imports are not followed: the entry loads them with all they import. */
  leaf: (id: string) => boolean;
}

// Chromium's web view compiles every function of a file that starts with this comment while it
// downloads it, off the page's thread; otherwise each is compiled there when first called. The
// first screens call most of the entry's functions and of their chunks'. Other engines read a
// comment.
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

const normalise = (id: string) => id.replace(/\\/g, '/');

/** The modules `roots` load statically, themselves included. */
function closure(graph: ModuleGraph, roots: readonly string[]): Set<string> {
  const seen = new Set<string>();
  const stack = [...roots];
  while (stack.length > 0) {
    const id = stack.pop()!;
    if (seen.has(id)) continue;
    seen.add(id);
    if (!graph.leaf(id)) stack.push(...graph.imports(id));
  }
  return seen;
}

/**
 * Each module's group: the server client's modules, then the home's others. The entry's own
 * modules are taken first by its group, whatever they are given here.
 */
export function firstScreenGroups(graph: ModuleGraph, roots = FIRST_SCREEN_ROOTS): Map<string, ChunkGroup> {
  const all = [...graph.ids];
  const find = (paths: readonly string[]) =>
    paths.map((path) => {
      const id = all.find((candidate) => normalise(candidate).endsWith('/' + path));
      if (!id) throw new Error(`first screen chunks: no module ${path}`);
      return id;
    });
  const groups = new Map<string, ChunkGroup>();
  for (const id of closure(graph, find(roots.serverClient))) groups.set(id, 'server-client');
  for (const id of closure(graph, find(roots.home))) if (!groups.has(id)) groups.set(id, 'first-home');
  return groups;
}

// The app's barrel of Ionic components: an importer uses the components it names, not all of them.
const IONIC_BARREL = /[\\/]src[\\/]ionic[\\/]index\.ts$/;
// @ionic/react's index imports every element; the entry loads it.
const IONIC_REACT = /[\\/]@ionic[\\/]react[\\/]dist[\\/]index\.js$/;

/** The barrel's name → module path table. */
function barrelTable(barrel: string): Map<string, string> {
  const table = new Map<string, string>();
  for (const [, names, from] of readFileSync(barrel, 'utf8').matchAll(
    /export\s*\{([^}]*)\}\s*from\s*'([^']+)'/g,
  ))
    for (const name of names
      .split(',')
      .map((n) => n.trim())
      .filter(Boolean))
      table.set(name, join(dirname(barrel), from));
  return table;
}

/** The names `source` imports from a module specifier ending in "/ionic" or being "./ionic". */
export function barrelNames(source: string): string[] {
  const names: string[] = [];
  for (const [, list] of source.matchAll(
    /import\s*(?:type\s*)?\{([^}]*)\}\s*from\s*'(?:\.\.?\/)+(?:[\w.]+\/)*ionic'/g,
  ))
    for (const item of list.split(',')) {
      const name = item
        .replace(/^\s*type\s+/, '')
        .split(/\s+as\s+/)[0]
        .trim();
      if (name) names.push(name);
    }
  return names;
}

/**
 * The app build's chunks for the first screens. The groups are worked out once the module graph is
 * complete; the code splitting asks for them after that. The entry's group takes the modules the
 * entry loads (after tree shaking), so the others never split it. Library builds (the benchmarks')
 * keep their own splitting and get no compile hint.
 */
export function firstScreenChunks(): Plugin {
  let assigned: Map<string, ChunkGroup> | null = null;
  let library = false;
  const test = (name: ChunkGroup) => (id: string) => {
    if (!assigned) throw new Error('first screen chunks: asked before the module graph was complete');
    return assigned.get(id) === name;
  };
  const groups = [
    { name: 'index', tags: ['$initial' as const] },
    ...CHUNK_GROUPS.map((name) => ({ name, test: test(name) })),
  ].map((group) => ({ ...group, includeDependenciesRecursively: false }));
  return {
    name: 'first-screen-chunks',
    apply: 'build',
    config(config) {
      library = Boolean(config.build?.lib);
      return library ? null : { build: { rolldownOptions: { output: { codeSplitting: { groups } } } } };
    },
    // After every other plugin has written its chunks: the hint must be their very first line.
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        if (library) return;
        const hinted = new Set<string>(CHUNK_GROUPS);
        for (const file of Object.values(bundle))
          if (file.type === 'chunk' && (file.isEntry || hinted.has(file.name)))
            file.code = COMPILE_HINT + '\n' + file.code;
      },
    },
    buildEnd(error) {
      if (error || library) return;
      const ids = [...this.getModuleIds()];
      const barrel = ids.find((id) => IONIC_BARREL.test(id));
      const table = barrel ? barrelTable(barrel) : new Map<string, string>();
      const resolved = (path: string) =>
        ids.find((id) => id === path + '.ts' || id === path + '.tsx' || id === path) ?? null;
      assigned = firstScreenGroups({
        ids,
        leaf: (id) => IONIC_REACT.test(id),
        imports: (id) => {
          const imported = this.getModuleInfo(id)?.importedIds ?? [];
          if (!barrel || !imported.includes(barrel) || id === barrel) return imported;
          const used = barrelNames(readFileSync(id, 'utf8'))
            .map((name) => table.get(name))
            .filter((path): path is string => path !== undefined)
            .map(resolved)
            .filter((target): target is string => target !== null);
          return [...imported.filter((other) => other !== barrel), ...used];
        },
      });
    },
  };
}
