// One endpoint of the contract: where it is posted (stage and backend resource) and the
// body shape the backend checks. App builders and backend operations take their body
// type from it, so a builder or operation that disagrees with it does not compile.
import type { Infer, Shape } from './shape';

export type Stage = 'prod' | 'dev';

export interface Endpoint<
  R extends string = string,
  S extends Shape<unknown> | null = Shape<unknown> | null,
> {
  readonly stage: Stage;
  readonly resource: R;
  /** The body shape; null for an endpoint the backend does not answer. */
  readonly body: S;
  /** Posted by full address rather than through the app's table. */
  readonly direct: boolean;
}

/** An endpoint of the app's table. */
export function at<const R extends string, S extends Shape<unknown> | null>(
  stage: Stage,
  resource: R,
  body: S,
): Endpoint<R, S> {
  return { stage, resource, body, direct: false };
}

/** An endpoint posted by full address (the sign-in and two of the sign-up and bed requests). */
export function direct<const R extends string, S extends Shape<unknown>>(
  stage: Stage,
  resource: R,
  body: S,
): Endpoint<R, S> {
  return { stage, resource, body, direct: true };
}

/** The body type an endpoint takes. */
export type BodyOfEndpoint<E> =
  E extends Endpoint<string, infer S> ? (S extends null ? never : Infer<S>) : never;
