// Timing of one kind of request against a running backend: one client after another, then
// many at once, each request timed from send to the last byte of the reply.
import { once } from 'node:events';
import { performance } from 'node:perf_hooks';
import { Worker } from 'node:worker_threads';

export interface Timings {
  median: number;
  p99: number;
  count: number;
}

export function percentile(sorted: readonly number[], p: number): number {
  if (sorted.length === 0) return NaN;
  const rank = Math.min(sorted.length - 1, Math.max(0, Math.ceil((p / 100) * sorted.length) - 1));
  return sorted[rank];
}

function summary(ms: number[]): Timings {
  const sorted = [...ms].sort((a, b) => a - b);
  return { median: percentile(sorted, 50), p99: percentile(sorted, 99), count: sorted.length };
}

/** Sends `total` requests from `clients` loops at once; a reply that is not ok stops the run. */
export async function measure(
  send: () => Promise<Response>,
  total: number,
  clients: number,
): Promise<Timings> {
  const ms: number[] = [];
  let left = total;
  const client = async () => {
    while (left > 0) {
      left--;
      const start = performance.now();
      const res = await send();
      const body = await res.arrayBuffer();
      ms.push(performance.now() - start);
      if (res.status >= 500 || body.byteLength === 0) throw new Error(`reply ${res.status}`);
    }
  };
  await Promise.all(Array.from({ length: clients }, client));
  return summary(ms);
}

/** A request other clients send over and over while a measure runs. */
export interface BackgroundPost {
  url: string;
  headers: Record<string, string>;
  body: string;
}

// The other clients run on a thread of their own, as other phones would: reading their
// replies on this thread would slow the measured client, not the server. They read each reply
// as it was sent, compressed, for the same reason.
const BACKGROUND_CLIENTS = `
const { parentPort, workerData } = require('node:worker_threads');
const http = require('node:http');
const agent = new http.Agent({ keepAlive: true });
let done = false;
parentPort.on('message', () => (done = true));
const post = () =>
  new Promise((resolve, reject) => {
    const req = http.request(workerData.url, { method: 'POST', headers: workerData.headers, agent }, (res) => {
      res.on('data', () => {});
      res.on('end', resolve);
      res.on('error', reject);
    });
    req.on('error', reject);
    req.end(workerData.body);
  });
const loop = async () => {
  while (!done) await post();
};
Promise.all(Array.from({ length: workerData.others }, loop)).finally(() => {
  agent.destroy();
  parentPort.close();
});
`;

/** As `measure`, while `others` clients send `background` over and over until it is done. */
export async function measureWhile(
  send: () => Promise<Response>,
  total: number,
  background: BackgroundPost,
  others: number,
): Promise<Timings> {
  const clients = new Worker(BACKGROUND_CLIENTS, { eval: true, workerData: { ...background, others } });
  await once(clients, 'online');
  try {
    return await measure(send, total, 1);
  } finally {
    const exited = once(clients, 'exit');
    clients.postMessage('stop');
    await exited;
  }
}
