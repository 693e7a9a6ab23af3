// Opens "tel:", "mailto:", chat and store links.
import { settings } from './settings';

export async function launchUrl(url: string): Promise<void> {
  // Web pages open beside the app; dialler and mail links are handed to the system in place.
  if (/^https?:/i.test(url)) window.open(url, '_blank', 'noopener');
  else window.location.assign(url);
}

/** Opens the app's page in the app store (the review option applies to stores that have one). */
export async function openStorePage(): Promise<void> {
  await launchUrl(settings.appStoreUrl);
}

export async function callSupport(): Promise<void> {
  await launchUrl(`tel://${settings.supportPhone}`);
}
