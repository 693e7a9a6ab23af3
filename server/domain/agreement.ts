// The rental agreement of a tenant: a PDF made from the tenant's record and kept in the
// file store; the link of the latest one is stored with the tenant.
import { PDFDocument, rgb } from 'pdf-lib';
import { embedAgreementFonts } from './agreementFonts';
import { stampText } from './clock';
import type { Db } from '../store/types';
import type { FileStore } from '../store/files';
import { Refusal } from '../ops/reply';

/**
 * The names must match the columns and aliases selected in `factsOf`, whose row is cast to this
 * type without a check.
 */
export interface AgreementFacts {
  id: number;
  owner_id: number;
  name: string;
  phone: string;
  address: string | null;
  rental_rupees: number;
  deposit_rupees: number;
  maintenance_rupees: number;
  start_date: string | null;
  next_contract_renewal_date: string | null;
  property_name: string;
  property_address: string;
  room_no: string;
  bed_no: string;
  owner_name: string;
}

/**
 * All joins are inner, so a tenant whose property, unit, bed or owner row is missing gives no row
 * and is refused just like an unknown id.
 */
function factsOf(db: Db, tenantId: number): AgreementFacts {
  const row = db
    .prepare(
      `SELECT t.id, t.owner_id, t.name, t.phone, t.address, t.rental_rupees, t.deposit_rupees, t.maintenance_rupees,
              t.start_date, t.next_contract_renewal_date, p.name AS property_name, p.address AS property_address,
              u.room_no, b.bed_no, o.full_name AS owner_name
       FROM tenants t JOIN properties p ON p.id = t.property_id JOIN units u ON u.id = t.unit_id
       JOIN beds b ON b.id = t.bed_id JOIN users o ON o.id = t.owner_id
       WHERE t.id = ?`,
    )
    .get(tenantId) as AgreementFacts | undefined;
  if (!row) throw new Refusal('Tenant not found');
  return row;
}

/** The agreement as PDF bytes. */
export async function agreementPdf(f: AgreementFacts): Promise<Uint8Array> {
  const doc = await PDFDocument.create();
  doc.setTitle(`Rental agreement - ${f.name}`);
  const page = doc.addPage([595, 842]);
  const fonts = await embedAgreementFonts(doc);
  // PDF heights count up from the bottom edge, so the text starts near the top of the 842 points
  // and `y` falls with each line.
  let y = 790;
  // Draws at the current height, then moves down by `gap`, which is therefore the space after the
  // line: the title stands at 790 and, with its gap of 36, the owner at 754.
  const line = (text: string, opts: { size?: number; strong?: boolean; gap?: number } = {}) => {
    fonts.draw(page, text, {
      x: 50,
      y,
      size: opts.size ?? 11,
      weight: opts.strong ? 'bold' : 'regular',
      color: rgb(0, 0, 0),
    });
    y -= opts.gap ?? 20;
  };
  line('RENTAL AGREEMENT', { size: 18, strong: true, gap: 36 });
  line(`Owner: ${f.owner_name}`);
  line(`Tenant: ${f.name}   Phone: ${f.phone}`);
  // A null or empty address draws nothing and leaves no hole, because the height moves only when a
  // line is drawn.
  if (f.address) line(`Tenant address: ${f.address}`);
  line(`Property: ${f.property_name}, ${f.property_address}`);
  line(`Unit: ${f.room_no}   Bed: ${f.bed_no}`, { gap: 32 });
  line('Terms', { size: 13, strong: true, gap: 24 });
  line(`Monthly rent: ₹ ${f.rental_rupees}`);
  line(`Security deposit: ₹ ${f.deposit_rupees}`);
  line(`Monthly maintenance: ₹ ${f.maintenance_rupees}`);
  line(`Start date: ${f.start_date ?? '-'}`);
  line(`Renewal date: ${f.next_contract_renewal_date ?? '-'}`, { gap: 32 });
  line('The tenant pays the rent every month and leaves the unit in the state received.');
  line('The deposit is refunded at move-out, less any dues settled then.', { gap: 60 });
  line('Owner signature: ____________________        Tenant signature: ____________________');
  return doc.save();
}

/** Makes the tenant's agreement anew and stores it in place of the old file; answers its served path. */
export async function generateAgreement(db: Db, files: FileStore, tenantId: number): Promise<string> {
  const facts = factsOf(db, tenantId);
  // Awaited before the transaction begins, because the callback below runs synchronously and
  // cannot wait for the PDF.
  const bytes = await agreementPdf(facts);
  return db.transaction(() => {
    // Read before the upsert, which overwrites the only record of the old path.
    const old = db.prepare('SELECT path FROM tenant_agreements WHERE tenant_id = ?').get(tenantId) as
      { path: string } | undefined;
    const path = files.save({
      folder: 'Agreements',
      name: `agreement-${facts.id}.pdf`,
      contentType: 'application/pdf',
      bytes,
      ownerId: facts.owner_id,
      checkQuota: false,
    });
    // One row is kept per tenant: the first agreement inserts it, and a later one replaces its
    // path and time.
    db.prepare(
      `INSERT INTO tenant_agreements (tenant_id, path, generated_at) VALUES (?, ?, ?)
       ON CONFLICT (tenant_id) DO UPDATE SET path = excluded.path, generated_at = excluded.generated_at`,
    ).run(tenantId, path, stampText(new Date()));
    // `agreementPath` relies on this flag when a tenant has no stored path.
    db.prepare("UPDATE tenants SET agreement_generated = 'Y' WHERE id = ?").run(tenantId);
    // Comes after both writes, so a failure in either leaves the old file in place. The comparison
    // covers a store that answers the same path again, where removing the old file would delete
    // the new one.
    if (old && old.path !== path) files.remove(old.path);
    return path;
  })();
}

/** The served path of the tenant's agreement, made on first use for a tenant marked as having one. */
export async function agreementPath(db: Db, files: FileStore, tenantId: number): Promise<string | null> {
  const kept = db.prepare('SELECT path FROM tenant_agreements WHERE tenant_id = ?').get(tenantId) as
    { path: string } | undefined;
  // A stored path is answered as it is, without looking at the flag or making a new PDF.
  if (kept) return kept.path;
  const flag = db.prepare('SELECT agreement_generated FROM tenants WHERE id = ?').get(tenantId) as
    { agreement_generated: string } | undefined;
  // An unknown tenant ends here too, with null instead of a refusal.
  if (flag?.agreement_generated !== 'Y') return null;
  // This stores the path, so the next call returns it from the first query.
  return generateAgreement(db, files, tenantId);
}
