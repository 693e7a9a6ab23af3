// A build step: `import { Box, Button } from '@mui/material'` becomes one import per
// component folder (`@mui/material/Box`), and theme names come from `@mui/material/styles`.
// The output is the same; the module graph then says which screen needs which component,
// which the first screens' chunks are cut by.
import { existsSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import type { Plugin } from 'vite';

const BARREL_IMPORT = /import\s*\{([^}]*)\}\s*from\s*["']@mui\/material["'];?/g;

export function muiPathImports(): Plugin {
  const require = createRequire(import.meta.url);
  const muiDir = dirname(require.resolve('@mui/material/package.json'));
  const hasFolder = new Map<string, boolean>();
  const isComponent = (name: string) => {
    if (!hasFolder.has(name)) hasFolder.set(name, existsSync(join(muiDir, name, 'index.mjs')));
    return hasFolder.get(name)!;
  };
  const stylesIndex = readFileSync(join(muiDir, 'styles', 'index.mjs'), 'utf8');
  const fromStyles = (name: string) => new RegExp(`\\bas ${name}\\b`).test(stylesIndex);
  const place = ({ imported, local }: { imported: string; local: string }) => {
    if (/^[A-Z]\w*$/.test(imported) && isComponent(imported)) {
      return `import ${local} from '@mui/material/${imported}';`;
    }
    if (fromStyles(imported)) return `import { ${imported} as ${local} } from '@mui/material/styles';`;
    return undefined;
  };
  return {
    name: 'pemora-mui-path-imports',
    apply: 'build',
    transform: {
      filter: { id: /[\\/]src[\\/].*\.[jt]sx?$/ },
      handler(code) {
        if (!code.includes('@mui/material')) return null;
        let changed = false;
        const out = code.replace(BARREL_IMPORT, (whole, list: string) => {
          const specs = list
            .split(',')
            .map((s) => s.trim())
            .filter(Boolean)
            .map((s) => {
              const [imported, local = imported] = s.split(/\s+as\s+/);
              return { imported, local };
            });
          const placed = specs.map(place);
          // A name from elsewhere in the package keeps the statement as it is.
          if (placed.some((p) => p === undefined)) return whole;
          changed = true;
          return placed.join('\n');
        });
        return changed ? { code: out, map: null } : null;
      },
    },
  };
}
