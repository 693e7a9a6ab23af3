// Timing of one kind of request against a running backend: one client after another, then
// many at once, each request timed from send to the last byte of the reply.
import { Agent, request } from 'node:http';
import { performance } from 'node:perf_hooks';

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

/** As `measure`, while `others` loops send `background` requests until it is done. */
export async function measureWhile(
  send: () => Promise<Response>,
  total: number,
  background: () => Promise<void>,
  others: number,
): Promise<Timings> {
  let done = false;
  const loop = async () => {
    while (!done) await background();
  };
  const loops = Array.from({ length: others }, loop);
  try {
    return await measure(send, total, 1);
  } finally {
    done = true;
    await Promise.all(loops);
  }
}

const keepAlive = new Agent({ keepAlive: true });

/**
 * Posts and reads the reply as it was sent, compressed: its client would decode it on its own
 * processor, so decoding it here would only slow the other clients of this process.
 */
export function postUndecoded(url: string, headers: Record<string, string>, body: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const req = request(url, { method: 'POST', headers, agent: keepAlive }, (res) => {
      res.on('data', () => {});
      res.on('end', () =>
        res.statusCode && res.statusCode < 500 ? resolve() : reject(new Error(`reply ${res.statusCode}`)),
      );
      res.on('error', reject);
    });
    req.on('error', reject);
    req.end(body);
  });
}
