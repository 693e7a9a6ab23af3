/*
 * Checks the agreement PDF in two ways: by the text read back from it and by the glyph outlines
 * inside its embedded fonts. The first group makes PDFs straight from sample facts and needs no
 * server. The second starts a test server and makes one tenant's agreement twice through the
 * operations, following the link and the stored files from the first to the second.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import fontkit from '@pdf-lib/fontkit';
import { readdirSync } from 'node:fs';
import { decodePDFRawStream, PDFDict, PDFDocument, PDFName, PDFRawStream } from 'pdf-lib';
import { getDocument } from 'pdfjs-dist/legacy/build/pdf.mjs';
import { agreementPdf, type AgreementFacts } from './agreement';
import { MISSING, runsOf } from './agreementFonts';
import { startTestServer, type TestServer } from '../testing/testkit';

/**
 * The address is null by default, so the tenant's address line appears only in cases that pass
 * one.
 */
const facts = (over: Partial<AgreementFacts> = {}): AgreementFacts => ({
  id: 1,
  owner_id: 1,
  name: 'Asha Rao',
  phone: '9000000001',
  address: null,
  rental_rupees: 5000,
  deposit_rupees: 10000,
  maintenance_rupees: 0,
  start_date: '2027-01-01',
  next_contract_renewal_date: '2027-12-01',
  property_name: 'Sunrise',
  property_address: 'MG Road',
  room_no: '101',
  bed_no: 'A',
  owner_name: 'Ravi Kumar',
  ...over,
});

async function textOf(bytes: Uint8Array): Promise<string> {
  // pdf.js may take over the buffer it is given, so it gets a copy; the first case goes on to
  // measure and parse the same bytes.
  const doc = await getDocument({ data: bytes.slice(), useSystemFonts: false }).promise;
  const page = await doc.getPage(1);
  const content = await page.getTextContent();
  // Items without `str` are marks in the content, not text. The pieces are joined with nothing
  // between them, so an expected text must lie within one line of the agreement.
  return content.items.map((i) => ('str' in i ? i.str : '')).join('');
}

/** The outline (as SVG path data) length of every glyph of every font the PDF embeds, by font. */
async function glyphOutlines(bytes: Uint8Array): Promise<number[][]> {
  const doc = await PDFDocument.load(bytes);
  const fonts: number[][] = [];
  for (const [, object] of doc.context.enumerateIndirectObjects()) {
    // FontFile2 is the entry under which a PDF font descriptor holds an embedded TrueType font;
    // objects without it are passed over.
    const file = object instanceof PDFDict ? object.get(PDFName.of('FontFile2')) : undefined;
    if (!file) continue;
    const font = fontkit.create(decodePDFRawStream(doc.context.lookup(file) as PDFRawStream).decode());
    fonts.push(
      Array.from({ length: font.numGlyphs }, (_, g): number => font.getGlyph(g).path.toSVG().length),
    );
  }
  return fonts;
}

describe('the agreement PDF', () => {
  it('prints names and addresses in Devanagari, accented Latin and the rupee sign, at a small size', async () => {
    const bytes = await agreementPdf(
      facts({ name: 'राम शर्मा', address: 'Flat 4, Gāndhī Nagar ₹', owner_name: 'Zoë Müller' }),
    );
    const text = await textOf(bytes);
    for (const part of ['राम', 'शर्मा', 'Gāndhī Nagar ₹', 'Zoë Müller', 'Monthly rent: ₹ 5000']) {
      expect(text).toContain(part);
    }
    // Subsets, not the whole fonts (hundreds of kilobytes each), whose every glyph is whole:
    // a broken subset still extracts as text but draws as gaps.
    expect(bytes.byteLength).toBeLessThan(120_000);
    const fonts = await glyphOutlines(bytes);
    expect(fonts.length).toBeGreaterThanOrEqual(2);
    // A blank glyph has an empty path of length 0. Some, such as the space, are rightly blank, so
    // more than half must have an outline: at least 11 of 20.
    for (const glyphs of fonts) expect(glyphs.filter((n) => n > 0).length).toBeGreaterThan(glyphs.length / 2);
  });

  it('replaces a character that no font has instead of failing', async () => {
    const text = await textOf(
      await agreementPdf(facts({ name: 'Asha 😀 Rao', address: 'Line one\nLine two' })),
    );
    expect(text).toContain(`Asha ${MISSING} Rao`);
    expect(text).toContain('Line one Line two');
  });

  // Each expected run is its text and the index of its face: 0 for the Latin set, 1 for the
  // Devanagari set.
  it.each([
    ['a Devanagari name with a space stays in one run', 'राम शर्मा', [['राम शर्मा', 1]]],
    [
      'Latin then Devanagari',
      'Mr राम',
      [
        ['Mr ', 0],
        ['राम', 1],
      ],
    ],
    ['an emoji with its variation selector becomes one mark', 'a❤️b', [[`a${MISSING}b`, 0]]],
    ['a tab becomes a space', 'a\tb', [['a b', 0]]],
  ])('%s', (_case, text, runs) => {
    // Both sets hold the space, so it can stay with the run before it: in face 0 after "Mr", in
    // face 1 within the Devanagari name.
    const latin = new Set([...'abMr ?'].map((c) => c.codePointAt(0)!));
    const devanagari = new Set([...'रामशर्मा '].map((c) => c.codePointAt(0)!));
    expect(runsOf(text, [latin, devanagari]).map((r) => [r.text, r.face])).toEqual(runs);
  });
});

describe('making the agreement again', () => {
  let s: TestServer;
  beforeAll(() => {
    s = startTestServer();
  });
  afterAll(() => s.stop());

  it('replaces the old file, and the link serves the new one', async () => {
    const custId = (
      s.db.prepare("SELECT id FROM tenants WHERE status = 'A' ORDER BY id").get() as { id: number }
    ).id;
    const body = { cust_id: String(custId) };
    const link = async () => (await s.post('pemora-getagreementlink', body)).json.pdf_document as string;
    expect((await s.post('pemora-agreementgenerator', body)).json.p_out_mssg_flg).toBe('S');
    const first = await link();
    // Counted after the first agreement exists, so the same count after the second shows that the
    // old file went when the new one came.
    const files = readdirSync(s.filesDir).length;
    // The new name tells the second PDF from the first when its text is read at the end.
    s.db.prepare('UPDATE tenants SET name = ? WHERE id = ?').run('सीता देवी', custId);
    expect((await s.post('pemora-agreementgenerator', body)).json.p_out_mssg_flg).toBe('S');
    const second = await link();
    expect(second).not.toBe(first);
    expect((await s.app.request(first)).status).toBe(404);
    expect(readdirSync(s.filesDir)).toHaveLength(files);
    const served = await s.app.request(second);
    expect(await textOf(new Uint8Array(await served.arrayBuffer()))).toContain('सीता');
  });
});
