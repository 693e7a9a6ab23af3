// The store itself refuses to lose what money depends on, whatever a later operation does:
// no row of the rent book, tenants, move-outs or expenses is ever deleted, a book entry's
// amounts never change (a void row cancels one), and a settled move-out stays as settled.
// Moving rows to another owner (clearing an account's data) and the receipt stamp stay allowed.
const neverDeleted = (table: string) => `
CREATE TRIGGER IF NOT EXISTS ${table}_kept BEFORE DELETE ON ${table}
BEGIN SELECT RAISE(ABORT, 'history that money depends on is never deleted'); END;`;

export const HISTORY_TRIGGERS = `
${['ledger_entries', 'tenants', 'move_outs', 'expenses'].map(neverDeleted).join('\n')}
CREATE TRIGGER IF NOT EXISTS ledger_entries_fixed
BEFORE UPDATE OF tenant_id, property_id, kind, tran_id, amount_paise, pending_delta_paise, revised_delta_paise,
  mode_of_payment, reason, entry_date, entry_time, recorded_by, voids_entry_id, created_at ON ledger_entries
BEGIN SELECT RAISE(ABORT, 'a rent book entry is never changed; void it instead'); END;
CREATE TRIGGER IF NOT EXISTS move_outs_settled
BEFORE UPDATE OF tenant_id, status, refund_paise, rental_due_paise, damage_due_paise, utility_due_paise,
  other_due_paise, settled_by, settled_at ON move_outs
WHEN OLD.status = 'complete'
BEGIN SELECT RAISE(ABORT, 'a settled move-out is never changed'); END;
`;
