// The file store: uploads a picture, signature, bill or document under a folder and a
// name, and answers its download URL. The store keeps each upload under a name of its
// own, so two files of the same name never overwrite each other.
import { kindOfName, UPLOADER_HEADERS } from '../contract/fileKinds';
import { backendOrigin, settings } from '../platform/settings';
import { isJsonObject } from './json';
import { exchange, REQUEST_TIMEOUT_MS, SOME_ERROR } from './request';
import { body } from './session';

/** Where users' and staff users' pictures go. */
export const PROFILE_FOLDER = 'UserProfile/Profile';

export type Upload = { ok: true; url: string } | { ok: false; message: string; timedOut: boolean };

export async function uploadFile(
  folder: string,
  name: string,
  file: Blob,
  options: { timeoutMs?: number } = {},
): Promise<Upload> {
  const path = `${folder.split('/').map(encodeURIComponent).join('/')}/${encodeURIComponent(name)}`;
  // A browser leaves the type of some kinds (a .doc) empty; the name's kind fills it in.
  const type = file.type || kindOfName(name)?.contentType || 'application/octet-stream';
  const uploader = body();
  const sent = await exchange(
    `${backendOrigin()}/files/${path}`,
    {
      method: 'POST',
      headers: {
        'Content-Type': type,
        'x-api-key': settings.apiKey,
        [UPLOADER_HEADERS.user]: uploader.user_id,
        [UPLOADER_HEADERS.owner]: uploader.owner_id,
      },
      body: file,
    },
    options.timeoutMs ?? REQUEST_TIMEOUT_MS,
  );
  if (!sent.ok) return { ok: false, message: SOME_ERROR, timedOut: sent.failure === 'timeout' };
  try {
    const reply: unknown = JSON.parse(sent.text);
    if (sent.status === 200 && isJsonObject(reply) && typeof reply.url === 'string') {
      return { ok: true, url: reply.url };
    }
    const message = isJsonObject(reply) && typeof reply.message === 'string' ? reply.message : SOME_ERROR;
    return { ok: false, message, timedOut: false };
  } catch {
    return { ok: false, message: SOME_ERROR, timedOut: false };
  }
}
