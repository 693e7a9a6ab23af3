// A plain GET of a file that a reply links to, such as a tenant's agreement.
import { backendOrigin } from '../platform/settings';
import { REQUEST_TIMEOUT_MS } from './request';

/** The link resolved against the backend, for replies that give a path without the host. */
export function fileUrl(link: string): string {
  return new URL(link, `${backendOrigin()}/`).toString();
}

/** The bytes of a 2xx reply; null when the download fails, times out or answers another status. */
export async function downloadBytes(
  link: string,
  timeoutMs = REQUEST_TIMEOUT_MS,
): Promise<Uint8Array | null> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    const reply = await fetch(fileUrl(link), { signal: controller.signal });
    if (!reply.ok) return null;
    return new Uint8Array(await reply.arrayBuffer());
  } catch {
    return null;
  } finally {
    clearTimeout(timer);
  }
}
