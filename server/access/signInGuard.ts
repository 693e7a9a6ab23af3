// Failed sign-ins back off per account and per client address. Only failures count, so a
// client that signs in often (a test run, an office behind one address) is never slowed.
import { Backoff, type BackoffRule } from './throttle';

const MINUTE = 60_000;

export const ACCOUNT_RULE: BackoffRule = {
  free: 5,
  firstDelayMs: 1000,
  maxDelayMs: 5 * MINUTE,
  lockAt: 20,
  lockMs: 15 * MINUTE,
  forgetMs: 15 * MINUTE,
};

/** An address may stand for many people, so it gets more room than one account. */
export const ADDRESS_RULE: BackoffRule = {
  free: 20,
  firstDelayMs: 1000,
  maxDelayMs: 5 * MINUTE,
  lockAt: 100,
  lockMs: 15 * MINUTE,
  forgetMs: 15 * MINUTE,
};

export const TRY_LATER = 'Too many failed sign-ins. Please try again later.';

export class SignInGuard {
  private readonly accounts = new Backoff(ACCOUNT_RULE);
  private readonly addresses = new Backoff(ADDRESS_RULE);

  /** Whether this attempt must be refused unchecked. */
  blocked(account: string, address: string): boolean {
    return this.accounts.waitFor(account) > 0 || this.addresses.waitFor(address) > 0;
  }

  failed(account: string, address: string): void {
    this.accounts.fail(account);
    this.addresses.fail(address);
  }

  /** The account starts afresh; the address does not, or one's own account would reset it. */
  succeeded(account: string): void {
    this.accounts.clear(account);
  }
}
