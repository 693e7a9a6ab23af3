// One valid body per operation that names an acting user, written for the demo owner's
// records. The access table test (access.test.ts) posts each one again with another
// owner's ids and expects the central check to refuse it. An operation without an entry
// here fails that test: add its body below when you add the operation. removed.test.ts
// posts the same bodies with ids of removed units and tenants and expects none in a reply.
import type { Db } from '../store/types';
import type { TestServer } from './testkit';
import type { Resource, ResourceBody } from '../../src/contract/endpoints';

/** The ids a body may name; the test fills them with the demo owner's, then swaps some. */
export interface Ids {
  /**
   * Kept as text, the form most bodies send; an operation that wants a number converts it in its
   * own entry.
   */
  userId: string;
  ownerId: string;
  /** `ownerId` as the number a few bodies send. */
  ownerNumber: number;
  /**
   * Held as a number; entries wrap it in String where their operation takes text, so the same id
   * appears in both forms across the bodies.
   */
  propertyId: number;
  /**
   * The unit that holds `bedId`. The two are a pair, so a test that swaps one for another owner's
   * should consider the other as well.
   */
  unitId: number;
  /** A free bed of the demo property. */
  bedId: number;
  /**
   * A current tenant of the property, who does not occupy `bedId` and may live in a unit other
   * than `unitId`.
   */
  tenantId: number;
}

/**
 * Builds the body from the ids at the time of the call, so one entry serves both the demo owner's
 * ids and swapped ones. The database is passed for the few bodies that must read a record or
 * create one first.
 */
export type Fixture = (ids: Ids, db: Db) => unknown;

/** The demo owner's ids: Sunrise Residency, its first free bed and a current tenant of it. */
export async function demoIds(s: TestServer): Promise<Ids> {
  const owner = await s.signIn('owner@pemora.test');
  const property = (await s.propertyIds(owner))['Sunrise Residency'];
  // Only a tenant with status 'A' makes a bed taken, so a bed whose tenant has moved out counts as
  // free. The lowest id is picked to get the same bed on each run over the same data. The demo
  // data must contain such a bed: `get` returns undefined when no row matches, and reading
  // `free.unitId` below would then throw.
  const free = s.db
    .prepare(
      `SELECT b.id AS bedId, b.unit_id AS unitId FROM beds b JOIN units u ON u.id = b.unit_id
       WHERE u.property_id = ? AND NOT EXISTS (SELECT 1 FROM tenants t WHERE t.bed_id = b.id AND t.status = 'A')
       ORDER BY b.id LIMIT 1`,
    )
    .get(property) as { bedId: number; unitId: number };
  // Which current tenant comes back is left to SQLite, as there is no ORDER BY, so tests should
  // not count on a particular person. At least one must exist, or reading `tenant.id` throws.
  const tenant = s.db
    .prepare("SELECT id FROM tenants WHERE property_id = ? AND status = 'A'")
    .get(property) as { id: number };
  // The unit is taken from the free bed's row rather than looked up separately, which guarantees
  // that unitId and bedId agree and that both lie in the property.
  return {
    userId: owner.userId,
    ownerId: owner.ownerId,
    ownerNumber: owner.ownerIdNumber,
    propertyId: property,
    unitId: free.unitId,
    bedId: free.bedId,
    tenantId: tenant.id,
  };
}

/**
 * Expense ids already made, by database and then by property id. Keying on the connection keeps
 * one test server's ids from being used against another's database, and the weak key lets an entry
 * go once its connection is no longer referenced.
 */
const expenses = new WeakMap<Db, Map<number, number>>();

/** One expense of the property, made at the first use. */
function demoExpense(db: Db, i: Ids): number {
  // The first call for a database gets a new inner map, which must be stored back to be found
  // again; on later calls the line below just stores the same map.
  const made = expenses.get(db) ?? new Map<number, number>();
  expenses.set(db, made);
  let id = made.get(i.propertyId);
  // Inserts only when this property has no expense yet. Building the edit body several times
  // therefore yields one row and the same id each time, while a swapped propertyId gets an expense
  // of its own.
  if (id === undefined) {
    // The owner must be the one the property belongs to: where the owner triggers are installed, a
    // row whose owner_id differs from its property's owner is aborted. Swapped ids thus need
    // ownerNumber and propertyId to match before the first insert for that property. Columns left
    // out take their defaults or stay null.
    const row = db
      .prepare(
        `INSERT INTO expenses (owner_id, property_id, unit_id, room_no, expense_date, amount_rupees, created_at)
         VALUES (?, ?, ?, 'ACC', '2026-12-01', 100, '2026-12-01 10:00:00')`,
      )
      .run(i.ownerNumber, i.propertyId, i.unitId);
    // better-sqlite3 types lastInsertRowid as number or bigint, and a bigint would make
    // JSON.stringify throw when the body is sent. The value is the expense's id because `id` is an
    // INTEGER PRIMARY KEY, which SQLite uses as the rowid.
    id = Number(row.lastInsertRowid);
    made.set(i.propertyId, id);
  }
  return id;
}

/**
 * The fields that adding and editing an expense have in common. Each call returns a new object, so
 * the edit entry can take it apart without affecting the add entry. Ids and the amount go as text,
 * and the unit is sent under the name room_id.
 */
function expenseFixture(i: Ids) {
  return {
    owner_id: i.ownerId,
    user_id: i.userId,
    property_id: String(i.propertyId),
    room_id: String(i.unitId),
    room_no: 'ACC',
    expense_type: 'Salary',
    date: '2026-12-01',
    amount: '100',
    expense_description: '',
    photo: null,
  };
}

/**
 * Both the onboarding and the add-units bodies hold this very object, not a copy, so a test that
 * altered it in one body would change the other too. Numeric values are text here, and its single
 * row agrees with the room_count of '1' in the onboarding body.
 */
const unitRow = {
  floor_no: '0',
  room_no: 'ACC-1',
  room_price: '5000',
  room_type: '1 RK',
  electricity_service_number: '',
};

/**
 * Keyed by operation name. The keys are plain strings and the bodies are unknown to the compiler,
 * so a misspelt name or field shows up only when the tests run. The acting user's key differs
 * between operations (user_id, user_id1, userId, or owner_id alone), and ids are text in some and
 * numbers in others, so copy the form of the operation itself rather than that of a neighbouring
 * entry.
 */
export const ACCESS_FIXTURES: Readonly<Record<string, Fixture>> = {
  'pemora-getdashboarddetails': (i) => ({ user_id: i.userId, owner_id: i.ownerId }),
  // Names no property or tenant, so the user and owner ids are the only values a swap can change.
  addownercomplaints: (i) => ({
    owner_id: i.ownerId,
    user_id: i.userId,
    page_name: '- Dashboard',
    complaint_subject: 'Subject',
    complaint_description: 'Description',
  }),
  'onboarding-pemorab2b': (i) => ({
    propertyDetails: {
      owner_id: i.ownerId,
      user_id: i.userId,
      property_name: 'Access House',
      address: '1 Road',
      city: 'Pune',
      upi_id: '',
      room_count: '1',
      is_single_unit: 'N',
    },
    unitDetails: [unitRow],
  }),
  'pemora-addunits': (i) => ({
    owner_id: i.ownerId,
    user_id: i.userId,
    property_id: String(i.propertyId),
    unitDetails: [unitRow],
  }),
  'pemora-getavailablepropertybeds': (i) => ({
    property_id: i.propertyId,
    user_id: i.userId,
    room_id: String(i.unitId),
  }),
  'delete-property-and-floor': (i) => ({
    owner_id: i.ownerNumber,
    user_id1: i.userId,
    property_id: i.propertyId,
    flag: 'P',
  }),
  // Needs a free bed, which is why demoIds looks for one. No unit is sent: property_id and bed_id
  // must fit together by themselves, as they do when both come from demoIds.
  addtenantdetails: (i) => ({
    name: 'Access Tenant',
    mobile_no: '8999999999',
    email_id: '',
    owner_id: i.ownerId,
    user_id: i.userId,
    property_id: i.propertyId,
    bed_id: i.bedId,
  }),
  'manage-modifiedpayment': (i) => ({
    owner_id: i.ownerId,
    cust_id: i.tenantId,
    name: 'Tenant',
    user_id: i.userId,
    deposit_amount: '1000',
    maintainence_amount: '',
    on_boarding_fees: '0',
    rental_amount: '1000',
    collected_amount: '100',
    mode_of_payments: 'Cash',
    remarks: '',
    tran_id: 'access-first-payment',
    invoice_number: '',
    phone_number: '9000000101',
    cust_name: 'Tenant',
    cust_address: null,
    cust_property: 'Sunrise Residency',
    user_name: 'Owner',
    payment_date: '2030-01-01',
  }),
  'pemora-managepayment': (i) => ({
    owner_id: i.ownerId,
    cust_id: String(i.tenantId),
    user_id: i.userId,
    collected_amount: '100',
    mode_of_payments: 'Cash',
    remarks: '',
    tran_id: 'access-payment',
    invoice_number: '',
    phone_number: '9000000101',
    name: 'Tenant',
    cust_name: 'Tenant',
    cust_address: null,
    cust_property: 'Sunrise Residency',
    user_name: 'Owner',
    payment_date: '2030-01-01 10:00:00',
  }),
  'pemora-manageadjustment': (i) => ({
    owner_id: i.ownerId,
    cust_id: String(i.tenantId),
    user_id: i.userId,
    adjustment: '100',
    reason: 'Water Bill',
    remarks: '',
    tran_id: 'access-adjustment',
    dml_type: 'A',
  }),
  // Unlike the payment bodies, this one carries an outcome flag and message, and its amounts are
  // numbers rather than text. Its tran_id also differs from those of the payment entries, so it
  // does not refer to an entry they might have recorded.
  generatereceipt: (i) => ({
    p_out_mssg_flg: 'S',
    p_out_mssg: 'Payment collected successfully',
    owner_id: i.ownerId,
    user_id: i.userId,
    cust_id: String(i.tenantId),
    tran_id: 'access-receipt',
    receipt_number: 'RCPT-1',
    collected_amount: 100,
    pending_amount: 0,
    payment_date: '2030-01-01 10:00:00',
  }),
  'pemora-getpreviousdetails': (i) => ({ owner_id: i.ownerId, user_id: i.userId, cust_id: i.tenantId }),
  'pemora-getcustomertransactionhistory': (i) => ({ owner_id: i.ownerId, cust_id: String(i.tenantId) }),
  'pemora-getviewcustomerdetails': (i) => ({ user_id: i.userId, owner_id: i.ownerId }),
  'pemora-customerfilter': (i) => ({
    owner_id: i.ownerId,
    user_id: i.userId,
    status: ['Active'],
    property_name: [],
    start_price: '0.0',
    end_price: '200000.0',
    sort: '1',
  }),
  'pemora-editcustomer': (i) => ({
    owner_id: i.ownerId,
    user_id1: i.userId,
    cust_id: String(i.tenantId),
    name: 'Access Tenant',
    customer_contact_number: '8999999998',
    email_id: '',
    date_of_birth: '',
    gender: '',
    customer_address: '1 Road',
    customer_city: 'Pune',
    customer_state: '',
    emergency_contact_name: '',
    emergency_contact_number: '',
    profession: '',
    company_name: '',
    workplace_location: '',
    profile_picture_link: 'null',
  }),
  // The tenant goes as customer_id and the acting user as user_id1, unlike the cust_id and user_id
  // of the payment entries. The deposit fields agree with each other: 1000 in all, 0 pending,
  // status paid.
  addleasedetailsnew: (i) => ({
    customer_id: i.tenantId,
    owner_id: i.ownerId,
    user_id1: i.userId,
    start_date: '2026-12-01',
    next_contract_renewal_date: '',
    next_renewal_day: '5th of every month',
    deposit_amount: '1000',
    pending_deposit_amount: '0',
    deposit_amount_status: 'paid',
    deposit_date: null,
    rental_amount: '5000',
    rental_amount_status: 'paid',
    onboarding_amount: '0',
    onboarding_amount_status: 'paid',
    current_payable: 0,
  }),
  'edit-property': (i) => ({
    owner_id: i.ownerId,
    user_id: i.userId,
    property_name: 'Sunrise Residency',
    address: '12, 4th Cross, Indiranagar',
    city: 'Bengaluru',
    property_id: i.propertyId,
  }),
  'edit-room': (i, db) => {
    // Reads the unit as it stands so that the body sends back its present floor, number, type and
    // price instead of made-up ones. The id must belong to an existing unit with a floor;
    // otherwise `get` returns undefined and reading floor_no throws before anything is posted.
    const unit = db
      .prepare(
        `SELECT u.room_no, u.unit_type, u.price_rupees AS price, f.floor_no FROM units u JOIN floors f ON f.id = u.floor_id
         WHERE u.id = ?`,
      )
      .get(i.unitId) as { room_no: string; unit_type: string; price: number; floor_no: number };
    // Turns the stored numbers into text, so a price of 5000 is sent as '5000'. The electricity
    // number is not read from the unit; it is sent empty.
    return {
      floor_no: String(unit.floor_no),
      room_no: unit.room_no,
      room_price: String(unit.price),
      user_id1: i.userId,
      room_type: unit.unit_type,
      property_id: String(i.propertyId),
      owner_id: i.ownerId,
      room_id: String(i.unitId),
      electricity_service_number: '',
    };
  },
  // These two bodies name only the owner's account, which acts for itself.
  'pemora-addroom': (i) => ({
    owner_id: i.userId,
    property_id: String(i.propertyId),
    floor_no: '7',
    room_no: 'ACC-R1',
  }),
  'pemora-getoverviewdetails': (i) => ({ user_id: i.userId, owner_id: i.ownerId, property_id: i.propertyId }),
  'pemora-sendnotificationtocustomer': (i) => ({
    owner_id: i.userId,
    dropdown: 'ALL',
    property_id: [String(i.propertyId)],
    message: 'Message',
    title: 'Title',
  }),
  'pemora-getuserlist': (i) => ({ owner_id: i.ownerId }),
  'pemora-complaintfilter': (i) => ({ owner_id: i.ownerId, user_id: i.userId }),
  'pemora-changecomplaintstatus': (i, db) => ({
    owner_id: i.ownerId,
    complaint_id: String(
      (
        db.prepare('SELECT id FROM complaints WHERE property_id = ?').get(i.propertyId) as
          { id: number } | undefined
      )?.id ?? 0,
    ),
    user_id1: i.userId,
    status: 'Pending',
  }),
  'get-complaint-type': (i) => ({ owner_id: i.ownerId, user_id: i.userId }),
  'add-complaint-type': (i) => ({ owner_id: i.ownerId, user_id: i.userId, complaint_type: 'Access Check' }),
  'pemora-addcomplaints': (i) => ({
    owner_id: i.ownerId,
    cust_id: String(i.tenantId),
    user_id: i.userId,
    property_id: i.propertyId,
    date: '2030-01-01',
    category: 'Plumbing',
    status: 'Registered',
    description: '',
    assigned_to: i.userId,
  }),
  'pemora-getstaffdetails': (i) => ({ user_id: i.userId, owner_id: i.ownerId }),
  'pemora-adduser': (i) => ({
    owner_id: i.ownerId,
    name: 'Access Staff',
    username: 'access.staff',
    password: 'Access@123',
    role: 'Building Manager',
    phone_number: '9811100001',
    email_id: 'access.staff@example.com',
    profile_picture: 'null',
    property_ids: [String(i.propertyId)],
  }),
  'pemora-getuserproperties': (i) => ({ user_id: Number(i.userId), owner_id: i.ownerId }),
  'pemora-edit-user': (i, db) => ({
    owner_id: i.ownerId,
    user_id1: i.userId,
    name: 'Ravi Kumar',
    username: 'manager@pemora.test',
    password: '',
    role: 'Building Manager',
    phone_number: '9876500002',
    email_id: 'manager@pemora.test',
    profile_picture: 'null',
    property_ids: [String(i.propertyId)],
    user_id: (db.prepare("SELECT id FROM users WHERE email = 'manager@pemora.test'").get() as { id: number })
      .id,
  }),
  'pemora-getuserdetails': (i) => ({ user_id: i.userId }),
  'pemora-manageuserdetails': (i) => ({
    user_id: i.userId,
    name: 'Asha Rao',
    contact_number: '9876500001',
    email: 'owner@pemora.test',
    profile_picture: 'null',
  }),
  // Carries no owner id, so swapping ownerId leaves this body as it was; only another userId makes
  // it name someone else. The new password and its confirmation must be kept equal when edited.
  changeuserpassword: (i) => ({
    userId: i.userId,
    password: 'wrong',
    newPassword: 'Another@123',
    newPasswordcnf: 'Another@123',
  }),
  // The owner id is the only field, so it stands for both the account acted on and the one acting.
  cleardata: (i) => ({ owner_id: i.ownerId }),
  getownergatewayavailability: (i) => ({ owner_id: i.ownerId }),
  'pemora-getviewexpenselistnew': (i) => ({ owner_id: i.ownerId, user_id: i.userId }),
  'pemora-expensefilter': (i) => ({
    owner_id: i.ownerId,
    user_id: i.userId,
    dropdown: 'Today',
    property_name: [String(i.propertyId)],
    collected_from: 'start date',
    collected_to: 'End date',
    expense_type: [],
  }),
  'pemora-expenseprocess': (i) => expenseFixture(i),
  'pemora-edit-expense': (i, db) => {
    // Splits off the two account ids only to place expense_id right after them; the remaining
    // fields follow unchanged. They include property_id, which is the same property demoExpense
    // makes its expense for.
    const { owner_id, user_id, ...rest } = expenseFixture(i);
    // Building this body can write to the database, since demoExpense inserts a row on its first
    // use for a property. The expense therefore exists before the edit is posted.
    return { owner_id, user_id, expense_id: demoExpense(db, i), ...rest };
  },
  'pemora-exitcustomerprocess': (i, db) => {
    // The tenant's own property, unit and bed are looked up because `unitId` and `bedId` in the
    // ids point at a free bed, which this tenant does not occupy. As a result, swapping tenantId
    // changes all four record ids in the body, while swapping propertyId, unitId or bedId changes
    // nothing. An unknown tenant makes the lookup return undefined, and the reads below throw.
    const t = db.prepare('SELECT property_id, unit_id, bed_id FROM tenants WHERE id = ?').get(i.tenantId) as {
      property_id: number;
      unit_id: number;
      bed_id: number;
    };
    // The three ids come from the tenant's row, with unit_id sent as room_id. The vacating date
    // must stay after the start of notice when these dates are edited; here they are 31 days
    // apart.
    return {
      owner_id: i.ownerId,
      cust_id: i.tenantId,
      user_id1: i.userId,
      property_id: t.property_id,
      room_id: t.unit_id,
      bed_id: t.bed_id,
      notice_start_date: '2030-01-01',
      vacating_date: '2030-02-01',
      reason: 'Other',
      remarks: '',
    };
  },
  'pemora-getcheckoutdetails': (i) => ({ user_id: i.userId, owner_id: i.ownerId }),
  'pemora-exitfilter': (i) => ({
    owner_id: i.ownerId,
    user_id: i.userId,
    status: ['All'],
    property_name: [String(i.propertyId)],
    pdate: 'N',
  }),
  'pemora-checkoutcustomerprocess': (i) => ({
    owner_id: i.ownerId,
    user_id: i.userId,
    cust_id: String(i.tenantId),
    exit_id: '1',
    property_id: String(i.propertyId),
    property_name: 'Sunrise Residency',
    bed_no: '1',
    final_settlement: '0',
    comments: 'null',
    rental_due: '0.0',
    damage_due: '0.0',
    utility_due: '0.0',
    other_due: '0.0',
  }),
  'pemora-transactionfilter': (i) => ({ owner_id: i.ownerId, user_id: i.userId }),
  'pemora-void-transaction': (i) => ({
    cust_id: i.tenantId,
    tran_id: 'ACC-VOID',
    owner_id: i.ownerId,
    user_id: i.userId,
  }),
  // Sends no period, property or report choice, so this body differs between owners by the two
  // account ids alone.
  genericreport: (i) => ({ user_id: i.userId, owner_id: i.ownerId }),
  'pemora-unpaid-tenants': (i) => ({ user_id: i.userId, owner_id: i.ownerId }),
  'pemora-get-vacant-house-report': (i) => ({ user_id: i.userId, owner_id: i.ownerId }),
  'pemora-get-user-activity-log': (i) => ({ user_id: i.userId, owner_id: i.ownerId }),
  getbalancesheet: (i) => ({ owner_id: i.ownerId, user_id: i.userId }),
};

/** Bodies of the operations that carry no acting user and read records by id. */
export const KEY_READS: Readonly<Record<string, (i: Ids) => unknown>> = {
  'pemora-propertydetails': (i) => ({ property_id: i.propertyId }),
  'unit-list-filter': (i) => ({
    property_id: String(i.propertyId),
    unit_type_list: ['1 RK'],
    status_list: ['O', 'A'],
    start_price: '0',
    end_price: '200000',
  }),
  'pemora-getviewcustomerdetails-dev': (i) => ({ cust_id: i.tenantId }),
  // With neither user nor owner in the body, the property id is all the operation has to go by. It
  // is sent as a number here, while the floor list below takes the same id as text.
  getallunits: (i) => ({ property_id: i.propertyId }),
  'pemora-getfloorlist': (i) => ({ property_id: String(i.propertyId) }),
  'pemora-getbedlist': (i) => ({ room_id: String(i.unitId) }),
};

/** Bodies of the other operations that name only a tenant, room or bed (the reply test posts them). */
export const BY_RECORD: { [R in Resource]?: (i: Ids) => ResourceBody<R> } = {
  'pemora-getagreementlink': (i) => ({ cust_id: String(i.tenantId) }),
  'pemora-agreementgenerator': (i) => ({ cust_id: String(i.tenantId) }),
  'pemora-addbed': (i) => ({ room_id: String(i.unitId), bed_no: 'PROBE-1', regular_price: '3000' }),
  'pemora-removebed': (i) => ({ bed_id: i.bedId }),
  'pemora-gettenantdocuments': (i) => ({ cust_id: String(i.tenantId) }),
  'pemora-gettenankyctdocuments': (i) => ({ cust_id: i.tenantId }),
  'pemora-savetentantdocuments': (i) => ({
    cust_id: String(i.tenantId),
    doc_paths: [{ document_name: 'ID', document_path: 'id.png', validity: '', remarks: '' }],
  }),
  'pemora-storekycdetails': (i) => ({
    custId: String(i.tenantId),
    sign: 's.png',
    front: 'f.png',
    back: 'b.png',
  }),
};
