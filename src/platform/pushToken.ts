// Push-messaging device token. A browser has no push service here, so there is no token.
export async function getPushToken(): Promise<string | null> {
  return null;
}
