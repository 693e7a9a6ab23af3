// The screen registry's component map: every screen, each loaded as its own chunk on first
// use. The shell registers it once (`ScreensProvider`); screens open one another by name
// (`screenFor('UnitList', props)`), never by importing a screen module or this map.
import type { ImageCropperProps } from '../kit/ImageCropper';
import type { CropResult } from '../kit/cropResult';
import { defineScreen } from '../kit/screenEntry';
import type { PhoneBookEntry } from '../platform/phoneBook';

export const screens = {
  /** The home shell: five tabs (Properties, Tenants, Dashboard, Complaints, Transactions) over the curved bar. */
  PageSelect: defineScreen(() => import('./PageSelect')),
  /** The dashboard: cards, recent tenants and transactions, the side menu. */
  HomePage: defineScreen(() => import('./HomePage')),
  /** The update prompt. */
  Update: defineScreen(() => import('./Update')),

  /** E-mail or user name and password. */
  LoginPage: defineScreen(() => import('../signin/LoginPage')),
  /** The owner sign-up form. */
  RegisterPage: defineScreen(() => import('../signin/RegisterPage')),
  /** The sign-up code. */
  OtpPage: defineScreen(() => import('../signin/OtpPage')),
  /** The three intro slides. */
  Introscreen: defineScreen(() => import('../signin/Introscreen')),
  /** The mobile number for a reset code. */
  Forgotpassword: defineScreen(() => import('../signin/Forgotpassword')),
  /** The new password. */
  Resetpassword: defineScreen(() => import('../signin/Resetpassword')),
  /** The kind of the first property: single or several units. */
  Usertype: defineScreen(() => import('../signin/Usertype')),

  /** The properties with their occupancy. */
  PropertyPage: defineScreen(() => import('../property/PropertyPage')),
  /** The form of a single-unit property. */
  SinglePropertyPage: defineScreen(() => import('../property/SinglePropertyPage')),
  /** The form of a property with several units. */
  AddApartment: defineScreen(() => import('../property/AddApartment')),
  /** The table of units to add. */
  AddFlats: defineScreen(() => import('../property/AddFlats')),
  /** One property's units with tenants and occupancy. */
  UnitList: defineScreen(() => import('../property/UnitList')),
  /** A property's name, address and city. */
  EditMultiplePropertyPage: defineScreen(() => import('../property/EditMultiplePropertyPage')),
  /** One unit's number, type, floor, rent and service number. */
  EditUnit: defineScreen(() => import('../property/EditUnit')),
  /** The unit filter: rent, type, occupancy. */
  UnitFilterScreen: defineScreen(() => import('../property/UnitFilterScreen')),
  /** The floor screen: units floor by floor. */
  PgDetails: defineScreen(() => import('../property/PgDetails')),
  /** Adding one unit on a floor. */
  AddRoom: defineScreen(() => import('../property/AddRoom')),
  /** The beds of a co-living unit. */
  ManageBed: defineScreen(() => import('../property/ManageBed')),
  /** A new bed's number and price. */
  AddBed: defineScreen(() => import('../property/AddBed')),
  /** One property at a glance: collected, pending, the expense donut. */
  OverviewPage: defineScreen(() => import('../property/OverviewPage')),
  /** A push notice to tenants by property and category. */
  NotificationPage: defineScreen(() => import('../property/NotificationPage')),

  /** "Add Tenant Details". */
  AddCustomerSimplified: defineScreen(() => import('../tenant/AddCustomerSimplified')),
  /** The phone book: the picked entry, none when left. */
  PickContact: defineScreen<object, PhoneBookEntry>(() => import('../tenant/PickContact')),
  /** The added tenant, with the lease as next step. */
  AddTenantSucess: defineScreen(() => import('../tenant/AddTenantSucess')),
  /** The tenant list: search, count and Filter, cards. */
  ManageCustomer: defineScreen(() => import('../tenant/ManageCustomer')),
  /** The tenant filter. */
  FiltersScreen: defineScreen(() => import('../tenant/FiltersScreen')),
  /** "Edit Tenant": contact details and photo. */
  EditCustomer: defineScreen(() => import('../tenant/EditCustomer')),
  /** "Lease Details". */
  AddLeaseDetails: defineScreen(() => import('../lease/AddLeaseDetails')),
  /** "KYC Update": ID photos and signature. */
  KycUpdate: defineScreen(() => import('../lease/KycUpdate')),
  /** "View Document": the stored ID photos and signature. */
  ViewDocumnt: defineScreen(() => import('../lease/ViewDocumnt')),
  /** "Add document": the tenant's documents. */
  PickDocument: defineScreen(() => import('../lease/PickDocument')),
  /** "Tenant Info". */
  CustomDialogDetails: defineScreen(() => import('../lease/CustomDialogDetails')),

  /** The expenses with their total. */
  ExpenseList: defineScreen(() => import('../expense/ExpenseList')),
  /** The expense filter. */
  ExpenseFilterScreen: defineScreen(() => import('../expense/ExpenseFilterScreen')),
  /** A new expense with a bill photo. */
  ExpensePage: defineScreen(() => import('../expense/ExpensePage')),
  /** Changing an expense. */
  EditExpensePage: defineScreen(() => import('../expense/EditExpensePage')),
  /** The cropper: a cropped picture, null when left, or the mark of a file it cannot read. */
  ImageCropper: defineScreen<ImageCropperProps, CropResult>(() => import('../kit/ImageCropper')),

  /** The feedback page. */
  AllPagesComplaint: defineScreen(() => import('../complaint/AllPagesComplaint')),
  /** A complaint for one tenant. */
  AddComplaintsPage: defineScreen(() => import('../complaint/AddComplaintsPage')),
  /** The complaint list. */
  ComplaintMainPage: defineScreen(() => import('../complaint/ComplaintMainPage')),
  /** The complaint filter. */
  ComplaintFilterScreen: defineScreen(() => import('../complaint/ComplaintFilterScreen')),
  /** The staff users. */
  StaffPage: defineScreen(() => import('../staff/StaffPage')),
  /** "Add Manager / Staff". */
  Addstaff: defineScreen(() => import('../staff/Addstaff')),
  /** "Edit Manager / Staff". */
  EditUser: defineScreen(() => import('../staff/EditUser')),
  /** The user's own record and picture, the password. */
  Profile: defineScreen(() => import('../account/Profile')),
  /** The warning before the owner's data is cleared. */
  ClearMyData: defineScreen(() => import('../account/ClearMyData')),
  /** "Add Business Payment Details". */
  Businesspayment: defineScreen(() => import('../account/Businesspayment')),
  /** "Contact Us". */
  FlatContactPage: defineScreen(() => import('../account/FlatContactPage')),
  /** "Help And Support". */
  HelpSupportPage: defineScreen(() => import('../account/HelpSupportPage')),

  /** The tenant detail: facts, COLLECT, the action tiles. */
  Customerpaymain: defineScreen(() => import('../rent/Customerpaymain')),
  /** The first payment: deposit, fees and rent. */
  EditPaymentInfo: defineScreen(() => import('../rent/EditPaymentInfo')),
  /** The regular payment. */
  PaymentPage: defineScreen(() => import('../rent/PaymentPage')),
  /** A charge. */
  AdjustmentPage: defineScreen(() => import('../rent/AdjustmentPage')),
  /** A discount. */
  DiscountPage: defineScreen(() => import('../rent/DiscountPage')),
  /** One tenant's transactions. */
  Transactiondemo: defineScreen(() => import('../rent/Transactiondemo')),
  /** The rental agreement (PDF). */
  Pdfpage: defineScreen(() => import('../rent/Pdfpage')),
  /** The code sent to a tenant's phone. */
  CustomDialogMobileVerify: defineScreen(() => import('../rent/CustomDialogMobileVerify')),

  /** A move-out notice. */
  ExitCustomerPage: defineScreen(() => import('../moveout/ExitCustomerPage')),
  /** The check-out list. */
  ExitPage: defineScreen(() => import('../moveout/ExitPage')),
  /** The check-out filter. */
  CheckoutFilterScreen: defineScreen(() => import('../moveout/CheckoutFilterScreen')),
  /** The final settlement. */
  FinalExitView: defineScreen(() => import('../moveout/FinalExitView')),

  /** The transaction report: void, invoice link. */
  TransactionRepport: defineScreen(() => import('../report/TransactionRepport')),
  /** The transaction filter. */
  TransactionFilterScreen: defineScreen(() => import('../report/TransactionFilterScreen')),
  /** The collection report. */
  Reports: defineScreen(() => import('../report/Reports')),
  /** The unpaid tenants. */
  Unpaid: defineScreen(() => import('../report/Unpaid')),
  /** The vacant units. */
  VacantReport: defineScreen(() => import('../report/VacantReport')),
  /** The activity log. */
  ActivityLogReport: defineScreen(() => import('../report/ActivityLogReport')),
  /** The cash flow per unit. */
  Cashflow: defineScreen(() => import('../report/Cashflow')),
  /** The cash-flow filter. */
  CashflowFilterScreen: defineScreen(() => import('../report/CashflowFilterScreen')),
};
