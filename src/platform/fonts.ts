// Starts the download of web fonts before text needs them (the CSS Font Loading API).
export function loadFonts(fonts: readonly string[]): Promise<unknown> {
  const set = typeof document === 'undefined' ? undefined : document.fonts;
  if (!set?.load) return Promise.resolve();
  return Promise.all(fonts.map((font) => set.load(font)));
}
