// The app's package information.
import { settings } from './settings';

export interface PackageInfo {
  appName: string;
  packageName: string;
  version: string;
  buildNumber: string;
}

/**
 * Only the version follows the build settings, where it falls back to '1.0.0'; the other three
 * fields are constants.
 */
export async function readPackageInfo(): Promise<PackageInfo> {
  return { appName: 'Pemora', packageName: 'app.pemora', version: settings.appVersion, buildNumber: '1' };
}
