/** The app's own package information, read once at start-up. */
export const AppDetails = { appName: '', packageName: '', version: '', buildNumber: '' };
