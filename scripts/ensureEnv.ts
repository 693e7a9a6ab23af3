// Gives the build its settings: .env.local is made from .env.example when it is missing.
// The local backend reads the API key from the same file.
import { copyFileSync, existsSync, realpathSync } from 'node:fs';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { repoRoot } from './repoRoot';

export function ensureEnv(root = repoRoot): void {
  const local = resolve(root, '.env.local');
  if (existsSync(local)) return;
  copyFileSync(resolve(root, '.env.example'), local);
  console.log('Created .env.local from .env.example');
}

const invoked = process.argv[1] && realpathSync(process.argv[1]);
if (invoked === realpathSync(fileURLToPath(import.meta.url))) ensureEnv();
