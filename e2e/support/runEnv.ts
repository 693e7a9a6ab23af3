// What the global setup hands to the tests and to the teardown, through the environment.
export const DEMO_PASSWORD = 'Demo@2027';

interface RunEnv {
  baseUrl: string;
  outbox: string;
  contractLog: string;
  dir: string;
  pid: number;
}

const KEY = 'PEMORA_E2E_RUN';

export function publishRunEnv(env: RunEnv): void {
  process.env[KEY] = JSON.stringify(env);
}

export function runEnv(): RunEnv {
  const raw = process.env[KEY];
  if (!raw)
    throw new Error('The end-to-end backend is not running: start the tests with "npm run test:e2e".');
  return JSON.parse(raw) as RunEnv;
}
