// Request bodies of the complaint desk: the assignable users, the list and its filter,
// the status change, the categories and raising a complaint.
import { at } from '../endpoint';
import { either, int, list, obj, oneOf, text, type Infer } from '../shape';

export const userListBody = obj({ owner_id: text });
export type UserListBody = Infer<typeof userListBody>;

export const plainComplaintListBody = obj({ owner_id: text, user_id: text });
export type PlainComplaintListBody = Infer<typeof plainComplaintListBody>;

/** `assigned_to` is the chosen user's id as a number, or the text "-1" when none is chosen. */
export const complaintFilterBody = obj({
  assigned_to: either(int, text),
  owner_id: text,
  user_id: text,
  status: list(text),
  // The key says name; the values are property ids.
  property_name: list(text),
});
export type ComplaintFilterBody = Infer<typeof complaintFilterBody>;

export const complaintListBody = oneOf(
  (b) => ('assigned_to' in b ? 1 : 0),
  plainComplaintListBody,
  complaintFilterBody,
);
export type ComplaintListBody = Infer<typeof complaintListBody>;

export const complaintStatusBody = obj({ owner_id: text, complaint_id: text, user_id1: text, status: text });
export type ComplaintStatusBody = Infer<typeof complaintStatusBody>;

export const complaintTypesBody = obj({ owner_id: text, user_id: text });
export type ComplaintTypesBody = Infer<typeof complaintTypesBody>;

export const addComplaintTypeBody = obj({ owner_id: text, user_id: text, complaint_type: text });
export type AddComplaintTypeBody = Infer<typeof addComplaintTypeBody>;

export const raiseComplaintBody = obj({
  owner_id: text,
  cust_id: text,
  user_id: text,
  property_id: int,
  date: text,
  category: text,
  status: text,
  description: text,
  assigned_to: text,
});
export type RaiseComplaintBody = Infer<typeof raiseComplaintBody>;

export const complaintEndpoints = {
  postComplaints: at('prod', 'pemora-addcomplaints', raiseComplaintBody),
  getUserList: at('prod', 'pemora-getuserlist', userListBody),
  complaintList: at('prod', 'pemora-complaintfilter', complaintListBody),
  getComplaintsFilter: at('prod', 'pemora-complaintfilter', complaintListBody),
  postComplaintStatus: at('prod', 'pemora-changecomplaintstatus', complaintStatusBody),
  getComplaintList: at('prod', 'get-complaint-type', complaintTypesBody),
  addOwnComplaint: at('prod', 'add-complaint-type', addComplaintTypeBody),
};
