// What every backend operation is: a body shape and a handler of the checked body.
import type { Db } from '../db';
import type { Reply } from '../reply';
import type { Shape } from '../schema';

export interface OpContext {
  db: Db;
  outboxPath: string;
}

export interface Operation<T = unknown> {
  /** The sign-in is posted without the API key. */
  keyless?: boolean;
  body: Shape<T>;
  run(ctx: OpContext, body: T): Reply | Promise<Reply>;
}

export function operation<T>(op: Operation<T>): Operation {
  return op as Operation;
}
