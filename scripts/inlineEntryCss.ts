// A build step: the entry's small stylesheet (the font faces and page basics) goes into
// index.html, so the first paint does not wait for one more round trip to fetch it.
import type { Plugin } from 'vite';

/** Above this a stylesheet is worth its own cacheable file. */
const MAX_INLINE_BYTES = 4096;

export function inlineEntryCss(): Plugin {
  return {
    name: 'pemora-inline-entry-css',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle }) {
        if (!bundle) return html;
        return html.replace(
          /<link rel="stylesheet"[^>]*href="\/([^"]+\.css)"[^>]*>/g,
          (tag, file: string) => {
            const asset = bundle[file];
            if (asset?.type !== 'asset') return tag;
            const css =
              typeof asset.source === 'string' ? asset.source : new TextDecoder().decode(asset.source);
            if (css.length > MAX_INLINE_BYTES || css.includes('</')) return tag;
            return `<style>${css}</style>`;
          },
        );
      },
    },
  };
}
