// Build settings, all from Vite env variables (see .env.example).
// Vite types unknown keys as any; these are texts or absent.
const env = import.meta.env as ImportMetaEnv & Record<`VITE_${string}`, string | undefined>;

function text(value: string | undefined, fallback = ''): string {
  return value === undefined ? fallback : value;
}

export const settings = {
  backendBase: text(env.VITE_BACKEND_BASE),
  apiKey: text(env.VITE_API_KEY),
  supportPhone: text(env.VITE_SUPPORT_PHONE),
  supportEmail: text(env.VITE_SUPPORT_EMAIL),
  chatLinkBase: text(env.VITE_CHAT_LINK_BASE),
  supportChatNumber: text(env.VITE_SUPPORT_CHAT_NUMBER),
  appStoreUrl: text(env.VITE_APP_STORE_URL),
  appSignature: text(env.VITE_APP_SIGNATURE),
  appVersion: text(env.VITE_APP_VERSION, '1.0.0'),
  gatewayReferralCode: text(env.VITE_GATEWAY_REFERRAL_CODE, 'AB12CD'),
  debugLog: env.VITE_DEBUG_LOG === '1' || (env.DEV && env.MODE !== 'test'),
  exposeAnalytics: env.VITE_EXPOSE_ANALYTICS === '1',
};

/** The backend origin: the setting, or the origin that serves the app. */
export function backendOrigin(): string {
  if (settings.backendBase) return settings.backendBase.replace(/\/+$/, '');
  return typeof window === 'undefined' ? '' : window.location.origin;
}
