// scrypt on worker threads of our own: libuv's pool has 4 threads unless the environment
// said otherwise before Node started (too late to set from here), and zlib and file reads
// wait in the same queue. Workers start when all running ones are busy, up to one a core.
import { availableParallelism } from 'node:os';
import { Worker } from 'node:worker_threads';
import type { ScryptOptions } from 'node:crypto';

const MAX_WORKERS = Math.max(4, Math.min(16, availableParallelism()));

const WORKER_SOURCE = `
const { parentPort } = require('node:worker_threads');
const { scryptSync } = require('node:crypto');
parentPort.on('message', ({ password, salt, length, options }) => {
  try {
    parentPort.postMessage({ key: scryptSync(password, Buffer.from(salt), length, options) });
  } catch (err) {
    parentPort.postMessage({ error: String(err) });
  }
});`;

interface Job {
  password: string;
  salt: Buffer;
  length: number;
  options: ScryptOptions;
  resolve(key: Buffer): void;
  reject(err: Error): void;
}

interface Slot {
  worker: Worker;
  job: Job | null;
}

const slots: Slot[] = [];
const waiting: Job[] = [];

function start(slot: Slot, job: Job): void {
  slot.job = job;
  slot.worker.ref();
  slot.worker.postMessage({
    password: job.password,
    salt: job.salt,
    length: job.length,
    options: job.options,
  });
}

function addSlot(): Slot {
  const slot: Slot = { worker: new Worker(WORKER_SOURCE, { eval: true }), job: null };
  slot.worker.unref();
  slot.worker.on('message', (m: { key?: Uint8Array; error?: string }) => {
    const job = slot.job!;
    slot.job = null;
    if (m.key) job.resolve(Buffer.from(m.key));
    else job.reject(new Error(m.error));
    const next = waiting.shift();
    if (next) start(slot, next);
    else slot.worker.unref();
  });
  slot.worker.on('error', (err) => {
    // A broken worker is replaced; its job fails rather than waiting for ever.
    slots.splice(slots.indexOf(slot), 1);
    slot.job?.reject(err);
  });
  slots.push(slot);
  return slot;
}

export function scryptOnWorker(
  password: string,
  salt: Buffer,
  length: number,
  options: ScryptOptions,
): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const job: Job = { password, salt, length, options, resolve, reject };
    const idle = slots.find((s) => s.job === null) ?? (slots.length < MAX_WORKERS ? addSlot() : undefined);
    if (idle) start(idle, job);
    else waiting.push(job);
  });
}
