// Opens "tel:", "mailto:", chat and store links.
import { settings } from './settings';

export async function launchUrl(url: string): Promise<void> {
  window.open(url, '_blank', 'noopener');
}

/** Opens the app's page in the app store (the review option applies to stores that have one). */
export async function openStorePage(): Promise<void> {
  await launchUrl(settings.appStoreUrl);
}

export async function callSupport(): Promise<void> {
  await launchUrl(`tel:${settings.supportPhone}`);
}
