// The screen registry: every screen, each loaded as its own chunk on first use.
// Screens open one another through these entries, never by importing a screen module.
import type { ImageCropperProps } from './kit/ImageCropper';
import type { CropResult } from './kit/cropResult';
import { defineScreen } from './kit/screenEntry';

/** The home shell: five tabs (Properties, Tenants, Dashboard, Complaints, Transactions) over the curved bar. */
export const PageSelect = defineScreen(() => import('./shell/PageSelect'));
/** The dashboard: cards, recent tenants and transactions, the side menu. */
export const HomePage = defineScreen(() => import('./shell/HomePage'));
/** The update prompt. */
export const Update = defineScreen(() => import('./shell/Update'));

/** E-mail or user name and password. */
export const LoginPage = defineScreen(() => import('./signin/LoginPage'));
/** The owner sign-up form. */
export const RegisterPage = defineScreen(() => import('./signin/RegisterPage'));
/** The sign-up code. */
export const OtpPage = defineScreen(() => import('./signin/OtpPage'));
/** The three intro slides. */
export const Introscreen = defineScreen(() => import('./signin/Introscreen'));
/** The mobile number for a reset code. */
export const Forgotpassword = defineScreen(() => import('./signin/Forgotpassword'));
/** The new password. */
export const Resetpassword = defineScreen(() => import('./signin/Resetpassword'));
/** The kind of the first property: single or several units. */
export const Usertype = defineScreen(() => import('./signin/Usertype'));

/** The properties with their occupancy. */
export const PropertyPage = defineScreen(() => import('./property/PropertyPage'));
/** The form of a single-unit property. */
export const SinglePropertyPage = defineScreen(() => import('./property/SinglePropertyPage'));
/** The form of a property with several units. */
export const AddApartment = defineScreen(() => import('./property/AddApartment'));
/** The table of units to add. */
export const AddFlats = defineScreen(() => import('./property/AddFlats'));
/** One property's units with tenants and occupancy. */
export const UnitList = defineScreen(() => import('./property/UnitList'));
/** A property's name, address and city. */
export const EditMultiplePropertyPage = defineScreen(() => import('./property/EditMultiplePropertyPage'));
/** One unit's number, type, floor, rent and service number. */
export const EditUnit = defineScreen(() => import('./property/EditUnit'));
/** The unit filter: rent, type, occupancy. */
export const UnitFilterScreen = defineScreen(() => import('./property/UnitFilterScreen'));
/** The floor screen: units floor by floor. */
export const PgDetails = defineScreen(() => import('./property/PgDetails'));
/** Adding one unit on a floor. */
export const AddRoom = defineScreen(() => import('./property/AddRoom'));
/** The beds of a co-living unit. */
export const ManageBed = defineScreen(() => import('./property/ManageBed'));
/** A new bed's number and price. */
export const AddBed = defineScreen(() => import('./property/AddBed'));
/** One property at a glance: collected, pending, the expense donut. */
export const OverviewPage = defineScreen(() => import('./property/OverviewPage'));
/** A push notice to tenants by property and category. */
export const NotificationPage = defineScreen(() => import('./property/NotificationPage'));

/** "Add Tenant Details". */
export const AddCustomerSimplified = defineScreen(() => import('./tenant/AddCustomerSimplified'));
/** The phone book. */
export const PickContact = defineScreen(() => import('./tenant/PickContact'));
/** The added tenant, with the lease as next step. */
export const AddTenantSucess = defineScreen(() => import('./tenant/AddTenantSucess'));
/** The tenant list: search, count and Filter, cards. */
export const ManageCustomer = defineScreen(() => import('./tenant/ManageCustomer'));
/** The tenant filter. */
export const FiltersScreen = defineScreen(() => import('./tenant/FiltersScreen'));
/** "Edit Tenant": contact details and photo. */
export const EditCustomer = defineScreen(() => import('./tenant/EditCustomer'));
/** "Lease Details". */
export const AddLeaseDetails = defineScreen(() => import('./lease/AddLeaseDetails'));
/** "KYC Update": ID photos and signature. */
export const KycUpdate = defineScreen(() => import('./lease/KycUpdate'));
/** "View Document": the stored ID photos and signature. */
export const ViewDocumnt = defineScreen(() => import('./lease/ViewDocumnt'));
/** "Add document": the tenant's documents. */
export const PickDocument = defineScreen(() => import('./lease/PickDocument'));
/** "Tenant Info". */
export const CustomDialogDetails = defineScreen(() => import('./lease/CustomDialogDetails'));

/** The expenses with their total. */
export const ExpenseList = defineScreen(() => import('./expense/ExpenseList'));
/** The expense filter. */
export const ExpenseFilterScreen = defineScreen(() => import('./expense/ExpenseFilterScreen'));
/** A new expense with a bill photo. */
export const ExpensePage = defineScreen(() => import('./expense/ExpensePage'));
/** Changing an expense. */
export const EditExpensePage = defineScreen(() => import('./expense/EditExpensePage'));
/** The cropper: a cropped picture, null when left, or the mark of a file it cannot read. */
export const ImageCropper = defineScreen<ImageCropperProps, CropResult>(() => import('./kit/ImageCropper'));

/** The feedback page. */
export const AllPagesComplaint = defineScreen(() => import('./complaint/AllPagesComplaint'));
/** A complaint for one tenant. */
export const AddComplaintsPage = defineScreen(() => import('./complaint/AddComplaintsPage'));
/** The complaint list. */
export const ComplaintMainPage = defineScreen(() => import('./complaint/ComplaintMainPage'));
/** The complaint filter. */
export const ComplaintFilterScreen = defineScreen(() => import('./complaint/ComplaintFilterScreen'));
/** The staff users. */
export const StaffPage = defineScreen(() => import('./staff/StaffPage'));
/** "Add Manager / Staff". */
export const Addstaff = defineScreen(() => import('./staff/Addstaff'));
/** "Edit Manager / Staff". */
export const EditUser = defineScreen(() => import('./staff/EditUser'));
/** The user's own record and picture, the password. */
export const Profile = defineScreen(() => import('./account/Profile'));
/** The warning before the owner's data is cleared. */
export const ClearMyData = defineScreen(() => import('./account/ClearMyData'));
/** "Add Business Payment Details". */
export const Businesspayment = defineScreen(() => import('./account/Businesspayment'));
/** "Contact Us". */
export const FlatContactPage = defineScreen(() => import('./account/FlatContactPage'));
/** "Help And Support". */
export const HelpSupportPage = defineScreen(() => import('./account/HelpSupportPage'));

/** The tenant detail: facts, COLLECT, the action tiles. */
export const Customerpaymain = defineScreen(() => import('./rent/Customerpaymain'));
/** The first payment: deposit, fees and rent. */
export const EditPaymentInfo = defineScreen(() => import('./rent/EditPaymentInfo'));
/** The regular payment. */
export const PaymentPage = defineScreen(() => import('./rent/PaymentPage'));
/** A charge. */
export const AdjustmentPage = defineScreen(() => import('./rent/AdjustmentPage'));
/** A discount. */
export const DiscountPage = defineScreen(() => import('./rent/DiscountPage'));
/** One tenant's transactions. */
export const Transactiondemo = defineScreen(() => import('./rent/Transactiondemo'));
/** The rental agreement (PDF). */
export const Pdfpage = defineScreen(() => import('./rent/Pdfpage'));
/** The code sent to a tenant's phone. */
export const CustomDialogMobileVerify = defineScreen(() => import('./rent/CustomDialogMobileVerify'));

/** A move-out notice. */
export const ExitCustomerPage = defineScreen(() => import('./moveout/ExitCustomerPage'));
/** The check-out list. */
export const ExitPage = defineScreen(() => import('./moveout/ExitPage'));
/** The check-out filter. */
export const CheckoutFilterScreen = defineScreen(() => import('./moveout/CheckoutFilterScreen'));
/** The final settlement. */
export const FinalExitView = defineScreen(() => import('./moveout/FinalExitView'));

/** The transaction report: void, invoice link. */
export const TransactionRepport = defineScreen(() => import('./report/TransactionRepport'));
/** The transaction filter. */
export const TransactionFilterScreen = defineScreen(() => import('./report/TransactionFilterScreen'));
/** The collection report. */
export const Reports = defineScreen(() => import('./report/Reports'));
/** The unpaid tenants. */
export const Unpaid = defineScreen(() => import('./report/Unpaid'));
/** The vacant units. */
export const VacantReport = defineScreen(() => import('./report/VacantReport'));
/** The activity log. */
export const ActivityLogReport = defineScreen(() => import('./report/ActivityLogReport'));
/** The cash flow per unit. */
export const Cashflow = defineScreen(() => import('./report/Cashflow'));
/** The cash-flow filter. */
export const CashflowFilterScreen = defineScreen(() => import('./report/CashflowFilterScreen'));
