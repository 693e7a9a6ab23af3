// Portrait only. Browsers allow the lock only in some modes (installed apps,
// full screen); elsewhere the phone frame keeps the app narrow anyway.
export async function lockPortrait(): Promise<void> {
  const orientation = screen.orientation as ScreenOrientation & {
    lock?: (o: 'portrait-primary') => Promise<void>;
  };
  try {
    await orientation?.lock?.('portrait-primary');
  } catch {
    // Not allowed here: nothing to do.
  }
}
