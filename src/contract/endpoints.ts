// The endpoint table that the app and the backend share: operation key, stage and resource.
// The stage is the path segment under the backend origin ("/prod/" or "/dev/").

export type Stage = 'prod' | 'dev';

/** The app's table of operations (the 86 keys its screens name). */
export const URI_LIST = [
  ['signup', 'prod', 'ownersignupnew'],
  ['homePage', 'prod', 'pemora-getdashboarddetails'],
  ['customers', 'prod', 'pemora-getviewcustomerdetails'],
  ['getCustomer', 'prod', 'pemora-getviewcustomerdetails-dev'],
  ['checkout', 'prod', 'pemora-getcheckoutdetails'],
  ['overview', 'prod', 'pemora-getoverviewdetails'],
  ['transactionHistory', 'prod', 'pemora-getcustomertransactionhistory'],
  ['postCustomerDetails', 'prod', 'pemora-addcustomersimplifiedb2bnew'],
  ['postTransactionDetails', 'prod', 'pemora-managepayment'],
  ['allocationDetails', 'prod', 'pemora-getallocationdetails'],
  ['customerFilter', 'prod', 'pemora-customerfilter'],
  ['editCustomer', 'prod', 'pemora-editcustomer'],
  ['expenseList', 'prod', 'pemora-getviewexpenselistnew'],
  ['availableBeds', 'prod', 'pemora-getavailablebedlist'],
  ['manageDeallocation', 'prod', 'pemora-managedeallocation'],
  ['postDiscountAddition', 'prod', 'pemora-manageadjustment'],
  ['postComplaints', 'prod', 'pemora-addcomplaints'],
  ['getUserList', 'prod', 'pemora-getuserlist'],
  ['postExpense', 'prod', 'pemora-expenseprocess'],
  ['tranReport', 'prod', 'pemora-transactionfilter'],
  ['postExit', 'prod', 'pemora-exitcustomerprocess'],
  ['getBedDetails', 'prod', 'pemora-getavailablepropertybeds'],
  ['postBedDetails', 'prod', 'pemora-manageallocation'],
  ['getExpenseFilter', 'prod', 'pemora-expensefilter'],
  ['addExpense', 'prod', 'pemora-expenseprocess'],
  ['complaintList', 'prod', 'pemora-complaintfilter'],
  ['getComplaintsFilter', 'prod', 'pemora-complaintfilter'],
  ['getPropertyDetails', 'prod', 'pemora-propertydetails'],
  ['allocationFilter', 'prod', 'pemora-allocationfilter'],
  ['postRegistration', 'prod', 'pemora-registernewowner'],
  ['postComplaintStatus', 'prod', 'pemora-changecomplaintstatus'],
  ['getViewProfile', 'prod', 'pemora-getuserdetails'],
  ['changePass', 'prod', 'changeuserpassword'],
  ['updateProfileDetails', 'prod', 'pemora-manageuserdetails'],
  ['updateKyc', 'prod', 'pemora-storekycdetails'],
  ['postCheckoutDetails', 'prod', 'pemora-checkoutcustomerprocess'],
  ['exitFilter', 'prod', 'pemora-exitfilter'],
  ['postFirstTimeTran', 'prod', 'pemora-managefirstpayment'],
  ['getPdf', 'prod', 'pemora-getagreementlink'],
  ['getOtp', 'prod', 'pemora-generateotp'],
  ['getPayDeatils', 'prod', 'pemora-getpreviousdetails'],
  ['verifyPhone', 'prod', 'pemora-verifycustomerphonenumber'],
  ['newPassUpdate', 'prod', 'pemora-manageforgotpassword'],
  ['BedList', 'prod', 'pemora-getbedlist'],
  ['editbed', 'prod', 'pemora-updatebeddetails'],
  ['addbed', 'prod', 'pemora-addbed'],
  ['addProperty', 'prod', 'pemora-addproperty'],
  ['floorList', 'dev', 'pemora-getfloorlist'],
  ['addRoom', 'prod', 'pemora-addroom'],
  ['addUser', 'prod', 'pemora-adduser'],
  ['generatePDF', 'prod', 'pemora-agreementgenerator'],
  ['getStaffList', 'prod', 'pemora-getstaffdetails'],
  ['addFoodMenu', 'prod', 'add-food-timetable'],
  ['sendNotification', 'prod', 'pemora-sendnotificationtocustomer'],
  ['editExpense', 'prod', 'pemora-edit-expense'],
  ['editPayment', 'prod', 'manage-modifiedpayment'],
  ['getReport', 'prod', 'genericreport'],
  ['deleteFloorAndProperty', 'prod', 'delete-property-and-floor'],
  ['editUser', 'prod', 'pemora-edit-user'],
  ['getUserProperties', 'prod', 'pemora-getuserproperties'],
  ['generateReceipt', 'prod', 'generatereceipt'],
  ['vacantHouseReport', 'prod', 'pemora-get-vacant-house-report'],
  ['otp', 'prod', 'pemorab2b-signupotp'],
  ['getComplaintList', 'prod', 'get-complaint-type'],
  ['addOwnComplaint', 'prod', 'add-complaint-type'],
  ['onboarding', 'prod', 'onboarding-pemorab2b'],
  ['addLeaseDetails', 'prod', 'addleasedetailsnew'],
  ['addTenantDetails', 'prod', 'addtenantdetails'],
  ['addUnits', 'prod', 'pemora-addunits'],
  ['editProperty', 'prod', 'edit-property'],
  ['editRoom', 'prod', 'edit-room'],
  ['editTransaction', 'prod', 'edit-transaction'],
  ['unitFilter', 'prod', 'unit-list-filter'],
  ['voidTransaction', 'prod', 'pemora-void-transaction'],
  ['saveTenantDocuments', 'prod', 'pemora-savetentantdocuments'],
  ['unpaidReport', 'prod', 'pemora-unpaid-tenants'],
  ['getTenantDocuments', 'prod', 'pemora-gettenantdocuments'],
  ['gatewayAvailibility', 'prod', 'getownergatewayavailability'],
  ['gatewayRegistration', 'prod', 'pemora-gatewayownerregistration'],
  ['saveGatewayKeys', 'prod', 'saveownergatewaykeys'],
  ['getunits', 'prod', 'getallunits'],
  ['getBalanceSheet', 'prod', 'getbalancesheet'],
  ['clearData', 'prod', 'cleardata'],
  ['postOwnerComplaint', 'prod', 'addownercomplaints'],
  ['activityLog', 'prod', 'pemora-get-user-activity-log'],
  ['getTenantKYCDocument', 'prod', 'pemora-gettenankyctdocuments'],
] as const satisfies ReadonlyArray<readonly [string, Stage, string]>;

/** Posted by full address rather than through the table. */
export const DIRECT_ENDPOINTS = [
  ['login', 'prod', 'pemora-getuservalidity'],
  ['checkOwnerExist', 'prod', 'pemora-check-owner-exist'],
  ['removeBed', 'dev', 'pemora-removebed'],
] as const satisfies ReadonlyArray<readonly [string, Stage, string]>;

export const ENDPOINTS = [...URI_LIST, ...DIRECT_ENDPOINTS] as const;

export type EndpointKey = (typeof ENDPOINTS)[number][0];

/** Every resource the backend answers, each once. */
export const RESOURCES: readonly string[] = [...new Set(ENDPOINTS.map(([, , resource]) => resource))];

export function endpointOf(key: EndpointKey): { stage: Stage; resource: string } {
  const row = ENDPOINTS.find(([k]) => k === key);
  if (!row) throw new Error(`No endpoint for ${key}`);
  return { stage: row[1], resource: row[2] };
}
