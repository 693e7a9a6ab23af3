// The tran_id of a money post. An attempt whose reply never came may still have been
// recorded, so a retry of the same form sends the same id, which the backend answers with
// the first reply instead of a second record. A reply, or a changed form, starts a new id.
import { useRef } from 'react';
import { newTranId } from '../api/rent';

export class TranIds {
  private held: { form: string; id: string } | null = null;

  constructor(private readonly make: () => string = newTranId) {}

  /** The id for a post of `form`: the unconfirmed attempt's own when the form is unchanged. */
  idFor(form: unknown): string {
    const key = JSON.stringify(form);
    if (this.held?.form !== key) this.held = { form: key, id: this.make() };
    return this.held.id;
  }

  /** The backend answered (recorded or refused): the next post is a new transaction. */
  confirmed(): void {
    this.held = null;
  }
}

export function useTranIds(): TranIds {
  const ids = useRef<TranIds | null>(null);
  ids.current ??= new TranIds();
  return ids.current;
}

/** What the user reads when a money post's reply never came. */
export function unconfirmedText(what: 'payment' | 'charge' | 'discount'): string {
  const again = what === 'payment' ? 'collecting again' : 'adding it again';
  return `The ${what} could not be confirmed. Please look at the tenant's history before ${again}.`;
}
