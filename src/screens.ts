// The screen registry: every screen, each loaded as its own chunk on first use.
// Screens open one another through these entries, never by importing a screen module.
import type { ImageCropperProps } from './kit/ImageCropper';
import { defineScreen } from './kit/screenEntry';

export const PageSelect = defineScreen(() => import('./shell/PageSelect'));
export const HomePage = defineScreen(() => import('./shell/HomePage'));
export const Update = defineScreen(() => import('./shell/Update'));

export const LoginPage = defineScreen(() => import('./signin/LoginPage'));
export const RegisterPage = defineScreen(() => import('./signin/RegisterPage'));
export const OtpPage = defineScreen(() => import('./signin/OtpPage'));
export const Introscreen = defineScreen(() => import('./signin/Introscreen'));
export const Forgotpassword = defineScreen(() => import('./signin/Forgotpassword'));
export const Resetpassword = defineScreen(() => import('./signin/Resetpassword'));
export const Usertype = defineScreen(() => import('./signin/Usertype'));

export const PropertyPage = defineScreen(() => import('./property/PropertyPage'));
export const SinglePropertyPage = defineScreen(() => import('./property/SinglePropertyPage'));
export const AddApartment = defineScreen(() => import('./property/AddApartment'));
export const AddFlats = defineScreen(() => import('./property/AddFlats'));
export const UnitList = defineScreen(() => import('./property/UnitList'));
export const EditMultiplePropertyPage = defineScreen(() => import('./property/EditMultiplePropertyPage'));
export const EditUnit = defineScreen(() => import('./property/EditUnit'));
export const UnitFilterScreen = defineScreen(() => import('./property/UnitFilterScreen'));
export const PgDetails = defineScreen(() => import('./property/PgDetails'));
export const AddRoom = defineScreen(() => import('./property/AddRoom'));
export const ManageBed = defineScreen(() => import('./property/ManageBed'));
export const AddBed = defineScreen(() => import('./property/AddBed'));
export const OverviewPage = defineScreen(() => import('./property/OverviewPage'));
export const NotificationPage = defineScreen(() => import('./property/NotificationPage'));

export const AddCustomerSimplified = defineScreen(() => import('./tenant/AddCustomerSimplified'));
export const PickContact = defineScreen(() => import('./tenant/PickContact'));
export const AddTenantSucess = defineScreen(() => import('./tenant/AddTenantSucess'));
export const ManageCustomer = defineScreen(() => import('./tenant/ManageCustomer'));
export const FiltersScreen = defineScreen(() => import('./tenant/FiltersScreen'));
export const EditCustomer = defineScreen(() => import('./tenant/EditCustomer'));
export const AddLeaseDetails = defineScreen(() => import('./lease/AddLeaseDetails'));
export const KycUpdate = defineScreen(() => import('./lease/KycUpdate'));
export const ViewDocumnt = defineScreen(() => import('./lease/ViewDocumnt'));
export const PickDocument = defineScreen(() => import('./lease/PickDocument'));
export const CustomDialogDetails = defineScreen(() => import('./lease/CustomDialogDetails'));

export const ExpenseList = defineScreen(() => import('./expense/ExpenseList'));
export const ExpenseFilterScreen = defineScreen(() => import('./expense/ExpenseFilterScreen'));
export const ExpensePage = defineScreen(() => import('./expense/ExpensePage'));
export const EditExpensePage = defineScreen(() => import('./expense/EditExpensePage'));
export const ImageCropper = defineScreen<ImageCropperProps, Blob | null>(() => import('./kit/ImageCropper'));

export const AllPagesComplaint = defineScreen(() => import('./complaint/AllPagesComplaint'));
export const AddComplaintsPage = defineScreen(() => import('./complaint/AddComplaintsPage'));
export const ComplaintMainPage = defineScreen(() => import('./complaint/ComplaintMainPage'));
export const ComplaintFilterScreen = defineScreen(() => import('./complaint/ComplaintFilterScreen'));
export const StaffPage = defineScreen(() => import('./staff/StaffPage'));
export const Addstaff = defineScreen(() => import('./staff/Addstaff'));
export const EditUser = defineScreen(() => import('./staff/EditUser'));
export const Profile = defineScreen(() => import('./account/Profile'));
export const ClearMyData = defineScreen(() => import('./account/ClearMyData'));
export const Businesspayment = defineScreen(() => import('./account/Businesspayment'));
export const FlatContactPage = defineScreen(() => import('./account/FlatContactPage'));
export const HelpSupportPage = defineScreen(() => import('./account/HelpSupportPage'));

export const Customerpaymain = defineScreen(() => import('./rent/Customerpaymain'));
export const EditPaymentInfo = defineScreen(() => import('./rent/EditPaymentInfo'));
export const PaymentPage = defineScreen(() => import('./rent/PaymentPage'));
export const AdjustmentPage = defineScreen(() => import('./rent/AdjustmentPage'));
export const DiscountPage = defineScreen(() => import('./rent/DiscountPage'));
export const Transactiondemo = defineScreen(() => import('./rent/Transactiondemo'));
export const Pdfpage = defineScreen(() => import('./rent/Pdfpage'));
export const CustomDialogMobileVerify = defineScreen(() => import('./rent/CustomDialogMobileVerify'));

export const ExitCustomerPage = defineScreen(() => import('./moveout/ExitCustomerPage'));
export const ExitPage = defineScreen(() => import('./moveout/ExitPage'));
export const CheckoutFilterScreen = defineScreen(() => import('./moveout/CheckoutFilterScreen'));
export const FinalExitView = defineScreen(() => import('./moveout/FinalExitView'));

export const TransactionRepport = defineScreen(() => import('./report/TransactionRepport'));
export const TransactionFilterScreen = defineScreen(() => import('./report/TransactionFilterScreen'));
export const Reports = defineScreen(() => import('./report/Reports'));
export const Unpaid = defineScreen(() => import('./report/Unpaid'));
export const VacantReport = defineScreen(() => import('./report/VacantReport'));
export const ActivityLogReport = defineScreen(() => import('./report/ActivityLogReport'));
export const Cashflow = defineScreen(() => import('./report/Cashflow'));
export const CashflowFilterScreen = defineScreen(() => import('./report/CashflowFilterScreen'));
