// The agreement's fonts: Latin (with the rupee sign) and Devanagari, embedded as subsets
// so a PDF carries only the glyphs it draws. Text is drawn in runs, each in the first
// font that has its characters; a character that no font has is replaced, never a failure.
import fontkit from '@pdf-lib/fontkit';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { PDFDocument, PDFFont, PDFPage, RGB } from 'pdf-lib';

const FACES = {
  regular: [
    '@expo-google-fonts/noto-sans/400Regular/NotoSans_400Regular.ttf',
    '@expo-google-fonts/noto-sans-devanagari/400Regular/NotoSansDevanagari_400Regular.ttf',
  ],
  bold: [
    '@expo-google-fonts/noto-sans/700Bold/NotoSans_700Bold.ttf',
    '@expo-google-fonts/noto-sans-devanagari/700Bold/NotoSansDevanagari_700Bold.ttf',
  ],
} as const;

export type Weight = keyof typeof FACES;

/** Shown for a character no embedded font has. */
export const MISSING = '?';

// The subsetter writes a small font's glyph offsets in half units, so a glyph of odd length
// (Noto's are not padded) shifts every glyph after it into garbage. Padding each copied
// glyph to an even length keeps the offsets whole.
interface GlyphSubset {
  glyf: Uint8Array[];
  offset: number;
  _addGlyph(gid: number): number;
}

const paddedFontkit: Parameters<PDFDocument['registerFontkit']>[0] = {
  create(buffer, postscriptName) {
    const font = fontkit.create(buffer, postscriptName);
    const makeSubset = font.createSubset.bind(font);
    font.createSubset = () => {
      const subset = makeSubset() as unknown as GlyphSubset;
      const addGlyph = subset._addGlyph.bind(subset);
      subset._addGlyph = (gid) => {
        const index = addGlyph(gid);
        const glyph = subset.glyf[index];
        if (glyph.length % 2 === 1) {
          // The library's own buffer kind: its encoder accepts no other.
          const Chunk = glyph.constructor as typeof Buffer;
          subset.glyf[index] = Chunk.concat([glyph, Chunk.alloc(1)]);
          subset.offset += 1;
        }
        return index;
      };
      return subset as unknown as ReturnType<typeof makeSubset>;
    };
    return font;
  },
};

const require = createRequire(import.meta.url);
const fileCache = new Map<string, Uint8Array>();
function fontFile(name: string): Uint8Array {
  let bytes = fileCache.get(name);
  if (!bytes) {
    bytes = readFileSync(require.resolve(name));
    fileCache.set(name, bytes);
  }
  return bytes;
}

interface Face {
  font: PDFFont;
  has: Set<number>;
}

export interface TextRun {
  text: string;
  face: number;
}

/**
 * The text cut into runs by font, given which characters each font has (in order of
 * preference). A character stays in the current run when its font has it too, so spaces
 * and digits do not split a word of another script.
 */
export function runsOf(text: string, fonts: ReadonlyArray<Set<number>>): TextRun[] {
  const runs: TextRun[] = [];
  for (const char of text) {
    let shown = char;
    // Line breaks and tabs are not glyphs: the agreement prints one line per field.
    if (/\p{Cc}/u.test(char)) shown = ' ';
    let face = fonts.findIndex((f) => f.has(shown.codePointAt(0)!));
    if (face < 0) {
      // Joiners and variation selectors of an unknown character go with it.
      if (/[\p{Mn}\p{Cf}]/u.test(char)) continue;
      shown = MISSING;
      face = 0;
    }
    const last = runs.at(-1);
    if (last && (last.face === face || fonts[last.face].has(shown.codePointAt(0)!))) last.text += shown;
    else runs.push({ text: shown, face });
  }
  return runs;
}

export interface AgreementFonts {
  draw(
    page: PDFPage,
    text: string,
    at: { x: number; y: number; size: number; weight: Weight; color: RGB },
  ): void;
}

export async function embedAgreementFonts(doc: PDFDocument): Promise<AgreementFonts> {
  doc.registerFontkit(paddedFontkit);
  const faces = {} as Record<Weight, Face[]>;
  for (const weight of Object.keys(FACES) as Weight[]) {
    faces[weight] = await Promise.all(
      FACES[weight].map(async (name) => {
        const font = await doc.embedFont(fontFile(name), { subset: true });
        return { font, has: new Set(font.getCharacterSet()) };
      }),
    );
  }
  return {
    draw(page, text, { x, y, size, weight, color }) {
      const set = faces[weight];
      let left = x;
      for (const run of runsOf(
        text,
        set.map((f) => f.has),
      )) {
        const { font } = set[run.face];
        page.drawText(run.text, { x: left, y, size, font, color });
        left += font.widthOfTextAtSize(run.text, size);
      }
    },
  };
}
