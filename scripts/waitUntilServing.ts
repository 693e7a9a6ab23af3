// Waits for a backend the scripts or tests have just started to answer.

interface Wait {
  /** Why the backend can no longer answer (it has stopped), else null. */
  exited?: () => string | null;
  /** Whether one probe got the answer waited for; by default a GET of the url that is ok. */
  answers?: () => Promise<boolean>;
}

export async function waitUntilServing(url: string, ms: number, wait: Wait = {}): Promise<void> {
  const { exited = () => null, answers = async () => (await fetch(url)).ok } = wait;
  const deadline = Date.now() + ms;
  while (Date.now() < deadline) {
    const reason = exited();
    if (reason) throw new Error(reason);
    try {
      if (await answers()) return;
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`The backend did not answer at ${url} within ${ms / 1000} s`);
}
