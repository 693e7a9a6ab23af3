// Starts the download of web fonts before text needs them (the CSS Font Loading API).
// `text` picks the subset files that cover it (only the basic Latin one by default).
export function loadFonts(fonts: readonly string[], text?: string): Promise<unknown> {
  const set = typeof document === 'undefined' ? undefined : document.fonts;
  if (!set?.load) return Promise.resolve();
  return Promise.all(fonts.map((font) => set.load(font, text)));
}
