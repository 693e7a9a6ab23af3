// Build chunking: everything the first screens import beyond the entry (MUI, emotion, the
// kit) goes into one shared chunk per wave, instead of a file per component that the
// browser finds only after the previous one has run. The other screens split as usual.
import { resolve } from 'node:path';
import type { Plugin } from 'vite';

type ModuleInfoOf = (id: string) => { importedIds: readonly string[] } | null;

/** Chunk name → the screens whose static imports it holds, in load order. */
const WAVES: ReadonlyArray<[string, string[]]> = [
  // Shown by the splash's first screen.
  ['first', ['src/signin/Introscreen.tsx', 'src/signin/LoginPage.tsx']],
  // Opened by the sign-in.
  ['home', ['src/shell/PageSelect.tsx', 'src/shell/HomePage.tsx']],
];
const ENTRY = 'src/main.tsx';

/** The modules statically reachable from `roots`, the roots included. */
function staticReach(roots: readonly string[], info: ModuleInfoOf): Set<string> {
  const seen = new Set<string>();
  const stack = [...roots];
  while (stack.length > 0) {
    const id = stack.pop()!;
    if (seen.has(id)) continue;
    seen.add(id);
    stack.push(...(info(id)?.importedIds ?? []));
  }
  return seen;
}

/** Chunk of each module the first screens share, once the module graph is known. */
function assign(root: string, info: ModuleInfoOf): Map<string, string> {
  const abs = (p: string) => resolve(root, p);
  const screens = new Set(WAVES.flatMap(([, s]) => s.map(abs)));
  const map = new Map<string, string>();
  const taken = new Set<string>();
  for (const [name, roots] of [['app', [ENTRY]] as const, ...WAVES]) {
    for (const id of staticReach(roots.map(abs), info)) {
      // The screens keep their own chunks, so one screen does not load another's code.
      if (taken.has(id) || screens.has(id)) continue;
      taken.add(id);
      map.set(id, name);
    }
  }
  return map;
}

export function firstScreenChunks(): Plugin {
  let root = process.cwd();
  let chunkOf = new Map<string, string>();
  const names = ['app', ...WAVES.map(([n]) => n)];
  return {
    name: 'pemora-first-screen-chunks',
    apply: 'build',
    configResolved(config) {
      root = config.root;
    },
    buildEnd() {
      chunkOf = assign(root, (id) => this.getModuleInfo(id));
    },
    outputOptions(options) {
      // Earlier waves take precedence, so a later chunk never holds what an earlier one needs.
      options.codeSplitting = {
        groups: names.map((name, i) => ({
          name,
          priority: names.length - i,
          test: (id: string) => chunkOf.get(id) === name,
        })),
      };
      return options;
    },
  };
}
