// @vitest-environment node
// Every request the app can send, built by the app's own builders, checked against the
// body shapes the backend validates with; and the app's operations against the backend's.
import { beforeAll, describe, expect, it } from 'vitest';
import { OPERATIONS } from '../../server/ops';
import { endpointOf, ENDPOINT_KEYS, ENDPOINTS, isResource } from '../contract/endpoints';
import { validate } from '../contract/shape';
import { memoryBackend, openPreferences } from '../platform/preferences';
import { dashboardBody, readDashboard } from './dashboard';
import { feedbackBody, postFeedback } from './feedback';
import type { JsonObject } from './json';
import { newPasswordBody, postNewPassword, requestResetCode, resetCodeBody } from './passwordReset';
import {
  addUnits,
  addUnitsBody,
  availableBedsBody,
  deletePropertyBody,
  deleteStructure,
  deleteUnitBody,
  filterUnits,
  multiPropertyDetails,
  onboard,
  onboardSkipBody,
  onboardUnitsBody,
  onboardWithTenantBody,
  propertyDetailsBody,
  readAvailableBeds,
  readPropertyUnits,
  singlePropertyDetails,
  singleRoomDetails,
  unitFilterBody,
} from './property';
import type { ApiOperation } from './request';
import {
  addBed,
  addBedBody,
  addRoom,
  addRoomBody,
  bedListBody,
  editProperty,
  editPropertyBody,
  editRoom,
  editRoomBody,
  floorListBody,
  overviewBody,
  readBedList,
  readFloorList,
  readOverview,
  readPropertyFloors,
  deleteFloorBody,
  removeBed,
  removeBedBody,
  sendNotification,
  sendNotificationBody,
} from './structure';
import { setPrefs } from './session';
import { loginBody } from './signInClient';
import { checkOwnerExist, registerOwner, requestSignupCode, signupBody, signupCodeBody } from './signup';
import { addTenant, addTenantBody, customerBody, readCustomer } from './singleTenant';
import {
  addComplaintTypeBody,
  addOwnComplaint,
  complaintFilter,
  complaintFilterBody,
  complaintList,
  complaintStatusBody,
  complaintTypesBody,
  getComplaintTypes,
  getUserList,
  plainComplaintListBody,
  postComplaints,
  postComplaintStatus,
  raiseComplaintBody,
  userListBody,
} from './complaints';
import type { CustomerListData } from './records/CustomerListData';
import {
  changePass,
  changePasswordBody,
  clearData,
  clearDataBody,
  gatewayAvailabilityBody,
  gatewayAvailibility,
  gatewayRegistration,
  gatewayRegistrationBody,
  getViewProfile,
  saveGatewayKeys,
  saveGatewayKeysBody,
  updateProfileBody,
  updateProfileDetails,
  viewProfileBody,
} from './account';
import {
  addUser,
  addUserBody,
  editUser,
  editUserBody,
  getStaffList,
  getUserProperties,
  staffListBody,
  userPropertiesBody,
  type StaffFields,
} from './staff';
import {
  addLeaseDetails,
  editCustomer,
  editCustomerBody,
  filterCustomers,
  getCustomers,
  getTenantDocuments,
  getTenantKycDocument,
  kycDocumentBody,
  leaseBody,
  plainTenantList,
  saveDocumentsBody,
  saveTenantDocuments,
  tenantDocumentsBody,
  updateKyc,
  updateKycBody,
} from './tenantRegister';
import {
  addExpenseBody,
  editExpense,
  editExpenseBody,
  expenseFilterBody,
  expenseListBody,
  getAllUnits,
  getExpenseList,
  getFilteredExpenses,
  postExpense,
  unitsBody,
  type AllUnits,
  type ExpenseListDetails,
} from './expense';
import {
  checkoutFilterBody,
  checkoutListBody,
  getCheckOutDetailsOuter,
  getCheckOutDetailsOuterFilter,
  moveOutBody,
  postCheckoutDetails,
  postExit,
  settlementBody,
  type CheckoutList,
} from './moveout';
import { customerListData } from './records/CustomerListData';
import {
  adjustmentBody,
  agreementBody,
  customerCodeBody,
  firstPaymentBody,
  generatePDF,
  generateReceipt,
  getCustomerOtp,
  getPayDetails,
  getPdf,
  historyBody,
  paymentBody,
  postDiscountAddition,
  postFirstPayment,
  postTransactionDetails,
  previousDetailsBody,
  transactionHistory,
  verifyPhone,
  verifyPhoneBody,
} from './rent';
import {
  cashflowFilterBody,
  getActivityLog,
  getBalanceSheet,
  getCollectionReport,
  getTranReport,
  getUnpaidReport,
  getVacantReport,
  ownerUser,
  tranFilterBody,
  TranRow,
  userOwner,
  voidBody,
  voidTransaction,
} from './report';

type AnyOperation = ApiOperation<JsonObject, unknown>;

beforeAll(async () => {
  setPrefs(await openPreferences(memoryBackend({ user_id: 41, owner_id: 40, role_id: 321 })));
});

const fields = { name: 'Asha', mobile: '9876500001', email: 'asha@example.com', password: 'Secret-12' };
const place = { propertyName: 'Rose Villa', address: '1 Road', city: 'Pune' };
const tenant = customerListData({
  custId: 7,
  propertyId: 12,
  roomId: 3,
  bedId: 5,
  customerName: 'Ravi',
  titleTxt: 'Ravi',
  phoneNum: '9876500002',
  userName: 'Asha',
});
const unitOfProperty: AllUnits = {
  propertyId: 12,
  floor: 0,
  roomId: 3,
  roomNo: 'A1',
  bedId: 5,
  regularPrice: 5000,
};
const expense: ExpenseListDetails = {
  propertyName: 'Rose Villa',
  roomId: 3,
  roomNo: 'A1',
  expenseType: 'Water',
  expenseId: 9,
  date: '2027-01-01',
  amount: 450,
  photo: null,
  propertyId: 12,
};
const moveOut: CheckoutList = {
  exitId: 4,
  exitStatus: 'pending',
  custId: 7,
  startDate: '2026-01-01',
  name: 'Ravi',
  customerContactNumber: '9876500002',
  propertyName: 'Rose Villa',
  propertyId: 12,
  roomNo: 'A1',
  bedNo: '1',
  depositAmount: 10000,
  previousDue: 0,
  currentPayable: 0,
  vacatingDate: '2027-01-31',
};
const unit = {
  floor_no: '0',
  room_no: 'A1',
  room_price: '5000',
  room_type: '1 RK',
  electricity_service_number: '',
};

/** Built lazily: the builders read the signed-in user from the preference store. */
const staffFields: StaffFields = {
  name: 'Ravi',
  username: 'ravi',
  password: 'abcd12#4',
  role: 'Finance Manager',
  phone_number: '9876543210',
  email_id: 'ravi@mail.in',
  profile_picture: 'null',
  property_ids: ['1', '3'],
};

const requests: ReadonlyArray<readonly [string, AnyOperation, () => JsonObject]> = [
  ['the dashboard', readDashboard, () => dashboardBody()],
  ['feedback', postFeedback, () => feedbackBody('- Dashboard', 'Subject', 'Words')],
  ['the sign-up check', checkOwnerExist, () => signupBody(fields)],
  ['the sign-up code', requestSignupCode, () => signupCodeBody(fields.mobile, 'sig')],
  ['the sign-up', registerOwner, () => signupBody(fields)],
  ['a reset code', requestResetCode, () => resetCodeBody(fields.mobile, 'sig')],
  ['a resent reset code', requestResetCode, () => resetCodeBody(fields.mobile, null)],
  ['a new password', postNewPassword, () => newPasswordBody('41', 'Secret-12')],
  [
    'onboarding with a tenant',
    onboard,
    () =>
      onboardWithTenantBody(singlePropertyDetails(place), singleRoomDetails('H1', '9000', '1 BHK'), fields),
  ],
  [
    'onboarding without a tenant',
    onboard,
    () => onboardSkipBody(singlePropertyDetails(place), singleRoomDetails('H1', '9000', '1 BHK')),
  ],
  ['onboarding with units', onboard, () => onboardUnitsBody(multiPropertyDetails(place, '2'), [unit])],
  ['units added', addUnits, () => addUnitsBody('12', [unit])],
  ['the units of a property', readPropertyUnits, () => propertyDetailsBody(12)],
  ['a unit filter', filterUnits, () => unitFilterBody('12', ['1 RK'], ['A', 'O'], '0', '9000')],
  ['the beds of a unit', readAvailableBeds, () => availableBedsBody('12', '3')],
  ['a property deleted', deleteStructure, () => deletePropertyBody('12')],
  ['a unit deleted', deleteStructure, () => deleteUnitBody('12', '0', '3')],
  [
    'a property edited',
    editProperty,
    () => editPropertyBody({ propertyId: 12, name: 'Rose', address: '1 Road', city: 'Pune' }),
  ],
  [
    'a unit edited',
    editRoom,
    () =>
      editRoomBody({
        propertyId: '12',
        roomId: '3',
        unit: 'A1',
        unitType: '1 BHK',
        floor: '0',
        price: '5000',
        electricity: '',
      }),
  ],
  ['the floors of a property', readFloorList, () => floorListBody('12')],
  ['the floor screen', readPropertyFloors, () => propertyDetailsBody('12')],
  ['a floor deleted', deleteStructure, () => deleteFloorBody('12', '1')],
  ['a house added', addRoom, () => addRoomBody({ propertyId: '12', floor: '1', door: 'B1', price: '4000' })],
  [
    'a co-living room added',
    addRoom,
    () => addRoomBody({ propertyId: '12', floor: '1', door: 'B2', price: null }),
  ],
  ['the beds of a unit', readBedList, () => bedListBody('3')],
  ['a bed added', addBed, () => addBedBody('3', 'B-1', '3000')],
  ['a bed removed', removeBed, () => removeBedBody(5)],
  ['a property overview', readOverview, () => overviewBody(12)],
  [
    'a notice',
    sendNotification,
    () => sendNotificationBody({ category: 'UNPAID', propertyIds: ['12'], message: 'Hi', title: 'Rent' }),
  ],
  ['a tenant added', addTenant, () => addTenantBody(fields, '12', 5)],
  ['one tenant', readCustomer, () => customerBody('7')],
  ['the tenant list', getCustomers, () => plainTenantList().body],
  [
    'the tenant filter',
    filterCustomers,
    () => ({
      owner_id: '40',
      user_id: '41',
      status: ['Active'],
      property_name: ['12'],
      start_price: '0',
      end_price: '9000',
      sort: '1',
    }),
  ],
  [
    'a tenant edited',
    editCustomer,
    () =>
      editCustomerBody(
        { custId: 7 } as CustomerListData,
        {
          name: 'Ravi',
          phone: '9876500002',
          email: '',
          address: '1 Road',
          city: 'Pune',
          state: 'MH',
          emergencyName: '',
          emergencyPhone: '',
          companyName: '',
        },
        '',
      ),
  ],
  [
    'a lease',
    addLeaseDetails,
    () =>
      leaseBody(7, {
        startDate: '2027-01-01',
        renewalDate: '2028-01-01',
        rentDay: '1',
        deposit: '10000',
        pendingDeposit: '0',
        depositStatus: 'paid',
        depositDate: null,
        rent: '5000',
        rentStatus: 'paid',
        onboarding: '0',
        onboardingStatus: 'paid',
        currentPayable: 0,
      }),
  ],
  ['KYC pictures', updateKyc, () => updateKycBody(7, 'sign.png', 'front.png', 'back.png')],
  ['the KYC record', getTenantKycDocument, () => kycDocumentBody(7)],
  ['the documents', getTenantDocuments, () => tenantDocumentsBody('7')],
  [
    'documents saved',
    saveTenantDocuments,
    () => saveDocumentsBody('7', [{ document_name: 'ID', document_path: 'x', validity: '', remarks: '' }]),
  ],
  ['the users', getUserList, () => userListBody()],
  ['the complaints', complaintList, () => plainComplaintListBody()],
  ['the complaint filter', complaintFilter, () => complaintFilterBody(null, ['Registered'], ['12'])],
  ['a complaint status', postComplaintStatus, () => complaintStatusBody('3', 'Resolved')],
  ['the staff list', getStaffList, () => staffListBody()],
  ['the profile', getViewProfile, () => viewProfileBody()],
  [
    'a profile change',
    updateProfileDetails,
    () =>
      updateProfileBody({
        name: 'Asha',
        contact_number: '9876543210',
        email: 'a@b.in',
        profile_picture: 'null',
      }),
  ],
  ['a password change', changePass, () => changePasswordBody('Old@1234', 'New@1234', 'New@1234')],
  ['clearing the data', clearData, () => clearDataBody()],
  ['the gateway availability', gatewayAvailibility, () => gatewayAvailabilityBody()],
  [
    'a merchant registration',
    gatewayRegistration,
    () =>
      gatewayRegistrationBody({
        business_name: 'Oak',
        login: 'oak',
        email: 'oak@mail.in',
        password: 'Merchant@1',
        contact_number: '9876543210',
        company_pan: 'ABCDE1234F',
        name_on_company_pan: 'OAK',
        contact_name: 'Asha',
        account_holder_name: 'Oak',
        account_number: '123456789',
        account_ifsc: 'HDFC0001234',
        bank_name: 'HDFC',
        bank_branch: 'MG Road',
      }),
  ],
  ['the gateway keys', saveGatewayKeys, () => saveGatewayKeysBody('key', [1, 2], 'salt')],
  ['a new staff user', addUser, () => addUserBody(staffFields)],
  ["a staff user's properties", getUserProperties, () => userPropertiesBody(42)],
  ["a staff user's change", editUser, () => editUserBody(42, { ...staffFields, password: '' })],
  ['the complaint kinds', getComplaintTypes, () => complaintTypesBody()],
  ['a complaint kind added', addOwnComplaint, () => addComplaintTypeBody('Water')],
  [
    'a complaint raised',
    postComplaints,
    () =>
      raiseComplaintBody({
        custId: 7,
        propertyId: 12,
        date: '2027-01-01',
        category: 'Water',
        description: 'Leak',
        assignedTo: null,
      }),
  ],
  ['the expenses', getExpenseList, () => expenseListBody()],
  [
    'the expense filter',
    getFilteredExpenses,
    () =>
      expenseFilterBody({ period: 'This Month', propertyIds: ['12'], from: '', to: '', types: ['Water'] }),
  ],
  ['the units for an expense', getAllUnits, () => unitsBody(12)],
  [
    'an expense added',
    postExpense,
    () =>
      addExpenseBody({
        propertyId: 12,
        unit: unitOfProperty,
        type: 'Water',
        date: '2027-01-01',
        amount: '450',
        description: 'Tanker',
        photo: null,
      }),
  ],
  [
    'an expense edited as it was',
    editExpense,
    () =>
      editExpenseBody({
        record: expense,
        chosen: null,
        type: 'Water',
        date: '2027-01-01',
        amount: '450',
        description: 'Tanker',
        newPhoto: null,
      }),
  ],
  [
    'an expense moved to another unit',
    editExpense,
    () =>
      editExpenseBody({
        record: expense,
        chosen: { propertyId: 12, unit: unitOfProperty },
        type: null,
        date: '2027-01-01',
        amount: '450',
        description: '',
        newPhoto: 'bill.png',
      }),
  ],
  [
    'a move-out notice',
    postExit,
    () =>
      moveOutBody(tenant, { noticeStart: '2027-01-01', vacating: '2027-01-31', reason: 'Job', remarks: '' }),
  ],
  ['the check-out list', getCheckOutDetailsOuter, () => checkoutListBody()],
  [
    'the check-out filter',
    getCheckOutDetailsOuterFilter,
    () => checkoutFilterBody(['Passed date', 'pending'], ['12']),
  ],
  [
    'a settlement',
    postCheckoutDetails,
    () => settlementBody(moveOut, { refund: '9000', rental: '1000', damage: '0', utility: '0', other: '0' }),
  ],
  [
    'a first payment',
    postFirstPayment,
    () =>
      firstPaymentBody(
        tenant,
        {
          deposit: '10000',
          onBoardingFees: '0',
          rent: '5000',
          amount: '15000',
          mode: 'Cash',
          remarks: '',
          date: '2027-01-01',
        },
        'tran-1',
      ),
  ],
  [
    'a payment',
    postTransactionDetails,
    () =>
      paymentBody(
        tenant,
        { amount: '5000', mode: 'UPI', remarks: '', dateTime: '2027-01-01 10:00:00' },
        'tran-2',
      ),
  ],
  [
    'a charge',
    postDiscountAddition,
    () => adjustmentBody(tenant, { amount: '200', reason: 'Late', remarks: '', charge: true }, 'tran-3'),
  ],
  [
    'a discount',
    postDiscountAddition,
    () => adjustmentBody(tenant, { amount: '200', reason: 'Goodwill', remarks: '', charge: false }, 'tran-4'),
  ],
  [
    'a receipt (the payment reply sent back)',
    generateReceipt,
    () => ({
      p_out_mssg_flg: 'S',
      p_out_mssg: 'Payment Updated',
      owner_id: '40',
      user_id: '41',
      cust_id: '7',
      tran_id: 'tran-2',
      receipt_number: 'R1',
      collected_amount: 5000,
      pending_amount: 0,
      payment_date: '2027-01-01 10:00:00',
    }),
  ],
  ['the last payments', getPayDetails, () => previousDetailsBody(tenant)],
  ['the history', transactionHistory, () => historyBody(tenant)],
  ['the agreement', getPdf, () => agreementBody(tenant)],
  ['an agreement made', generatePDF, () => agreementBody(tenant)],
  ['a tenant phone code', getCustomerOtp, () => customerCodeBody('9876500002', 'sig')],
  ['a resent tenant phone code', getCustomerOtp, () => customerCodeBody('9876500002')],
  ['a tenant phone verified', verifyPhone, () => verifyPhoneBody('9876500002')],
  ['the transaction report', getTranReport, () => ownerUser()],
  [
    'the transaction report by period',
    getTranReport,
    () =>
      tranFilterBody({
        paymentMode: 'Cash',
        range: null,
        period: 'This Month',
        propertyIds: ['12'],
        tranTypes: ['Payment'],
        collector: null,
      }),
  ],
  [
    'the transaction report by dates',
    getTranReport,
    () =>
      tranFilterBody({
        paymentMode: 'All',
        range: { from: '2027-01-01', to: '2027-01-31' },
        period: '',
        propertyIds: [],
        tranTypes: [],
        collector: 41,
      }),
  ],
  [
    'a payment voided',
    voidTransaction,
    () => voidBody(TranRow.fromJson({ cust_id: 7, tran_id: 'tran-2', collected_amount: 5000 })),
  ],
  ['the collection report', getCollectionReport, () => userOwner()],
  ['the unpaid report', getUnpaidReport, () => userOwner()],
  ['the vacant units', getVacantReport, () => userOwner()],
  ['the activity log', getActivityLog, () => userOwner()],
  ['the cash flow', getBalanceSheet, () => ownerUser()],
  [
    'the cash flow between dates',
    getBalanceSheet,
    () => cashflowFilterBody({ selectedChoice: 1, fromDateText: '2027-01-01', toDateText: '2027-01-31' }),
  ],
  [
    'the cash flow of the last months',
    getBalanceSheet,
    () => cashflowFilterBody({ selectedChoice: 3, fromDateText: '', toDateText: '' }),
  ],
];

function backendOperation(key: Parameters<typeof endpointOf>[0]) {
  return OPERATIONS.get(endpointOf(key).resource);
}

describe('the requests the app builds', () => {
  it.each(requests)('%s matches the backend shape', (_name, op, build) => {
    const backend = backendOperation(op.endpoint);
    expect(backend, `no backend operation for ${op.endpoint}`).toBeDefined();
    expect(validate(backend!.body, build())).toEqual({ ok: true, value: build() });
  });

  it('the sign-in matches the backend shape', () => {
    const backend = backendOperation('login')!;
    expect(validate(backend.body, loginBody('asha@example.com', 'pw', null)).ok).toBe(true);
    expect(validate(backend.body, loginBody('asha@example.com', 'pw', 'token')).ok).toBe(true);
  });

  it('covers every operation the app defines', () => {
    const modules = import.meta.glob<Record<string, unknown>>(['./*.ts', '!./*.test.ts'], { eager: true });
    const defined = Object.entries(modules).flatMap(([file, exports]) =>
      Object.entries(exports)
        .filter(([, v]) => typeof v === 'object' && v !== null && 'endpoint' in v && 'decode' in v)
        .map(([name, v]) => ({ name: `${file}:${name}`, op: v as AnyOperation })),
    );
    const covered = new Set(requests.map(([, op]) => op));
    const missing = defined.filter((d) => !covered.has(d.op)).map((d) => d.name);
    expect(missing, 'add a request of each to the list above').toEqual([]);
  });
});

describe('endpoints and backend resources', () => {
  it('every backend operation answers a resource of the shared table', () => {
    expect([...OPERATIONS.keys()].filter((r) => !isResource(r))).toEqual([]);
  });

  // Endpoints of the table that no screen posts to and the backend does not answer: they answer
  // "Not available yet". Removing an operation, or posting to one of these, fails here.
  const NOT_ANSWERED = [
    'postCustomerDetails',
    'allocationDetails',
    'availableBeds',
    'manageDeallocation',
    'postBedDetails',
    'allocationFilter',
    'postRegistration',
    'postFirstTimeTran',
    'editbed',
    'addProperty',
    'addFoodMenu',
    'editTransaction',
  ];

  it('the backend answers every endpoint but the listed ones', () => {
    const unanswered = ENDPOINT_KEYS.filter((key) => !OPERATIONS.has(ENDPOINTS[key].resource));
    expect(unanswered.sort()).toEqual([...NOT_ANSWERED].sort());
  });

  it('no request of the app goes to an endpoint the backend does not answer', () => {
    expect(requests.map(([, op]) => op.endpoint).filter((key) => NOT_ANSWERED.includes(key))).toEqual([]);
  });
});
