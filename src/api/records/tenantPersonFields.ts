// The tenant's own fields that the list item and the single record both lead with, read alike.
import { int, text } from '../fields';

export const tenantPersonFields = {
  custId: ['cust_id', int],
  customerName: ['customer_name', text],
  tokenId: ['token_id', text],
  customerPhoneNumber: ['customer_phone_number', text],
  emailId: ['email_id', text],
  dateOfBirth: ['date_of_birth', text],
  gender: ['gender', text],
  city: ['city', text],
  state: ['state', text],
  emergencyContactName: ['emergency_contact_name', text],
  emergencyContactNumber: ['emergency_contact_number', text],
  companyName: ['company_name', text],
  companyAddress: ['company_address', text],
  bedNo: ['bed_no', text],
  customerProfilePicture: ['customer_profile_picture', text],
  customerAddress: ['customer_address', text],
  customerProfession: ['customer_profession', text],
  startDate: ['start_date', text],
} as const;
