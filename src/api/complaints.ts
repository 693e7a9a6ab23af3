// The complaint desk's operations: assignable users, the list (plain or filtered), the
// status change, the categories and raising a complaint.
import type {
  AddComplaintTypeBody,
  ComplaintFilterBody,
  ComplaintListBody,
  ComplaintStatusBody,
  ComplaintTypesBody,
  RaiseComplaintBody,
  UserListBody,
} from '../contract/bodies/complaint';
import { asReceived, int, list, text } from './fields';
import type { JsonObject, JsonValue } from './json';
import { read, write } from './request';
import { body, storedText } from './session';

/** One user of the owner to whom work can be assigned. */
export interface UserList {
  user_id: number | null;
  name: string | null;
}

/** One complaint of the list. */
export interface ComplaintResult {
  complaint_id: number | null;
  property_name: string | null;
  room_no: string | null;
  name: string | null;
  workers_name: string | null;
  category: string | null;
  description: string | null;
  date: string | null;
  assigned_to: string | null;
  status: string | null;
  photo: JsonValue;
}

export function userListFromJson(m: JsonObject): UserList {
  return { user_id: int(m, 'user_id'), name: text(m, 'name') };
}

export function complaintFromJson(m: JsonObject): ComplaintResult {
  return {
    complaint_id: int(m, 'complaint_id'),
    property_name: text(m, 'property_name'),
    room_no: text(m, 'room_no'),
    name: text(m, 'name'),
    workers_name: text(m, 'workers_name'),
    category: text(m, 'category'),
    description: text(m, 'description'),
    date: text(m, 'date'),
    assigned_to: text(m, 'assigned_to'),
    status: text(m, 'status'),
    photo: asReceived(m, 'photo'),
  };
}

/** The photo's address, or null when the complaint has none (absent, null or empty). */
export function complaintPhoto(c: ComplaintResult): string | null {
  if (c.photo === null || c.photo === '') return null;
  return typeof c.photo === 'string' ? c.photo : JSON.stringify(c.photo);
}

/** The users, or null when the reply holds no list. */
export const getUserList = read('getUserList', (r): UserList[] | null =>
  list(r, 'User_list', userListFromJson),
);
export const userListBody = (): UserListBody => ({ owner_id: storedText('owner_id') });

/** The complaints, or null when the reply holds no `result`. */
export const complaintList = read('complaintList', (r): ComplaintResult[] | null =>
  list(r, 'result', complaintFromJson),
);
export const complaintFilter = read('getComplaintsFilter', (r): ComplaintResult[] | null =>
  list(r, 'result', complaintFromJson),
);
export const plainComplaintListBody = (): ComplaintListBody => ({
  owner_id: storedText('owner_id'),
  user_id: storedText('user_id'),
});

export function complaintFilterBody(
  assignee: UserList | null,
  statuses: string[],
  propertyIds: string[],
): ComplaintFilterBody {
  return {
    assigned_to: assignee?.user_id ?? '-1',
    owner_id: storedText('owner_id'),
    user_id: storedText('user_id'),
    status: statuses,
    property_name: propertyIds,
  };
}

export const postComplaintStatus = write('postComplaintStatus');
export const complaintStatusBody = (complaintId: string, status: string): ComplaintStatusBody => ({
  owner_id: storedText('owner_id'),
  complaint_id: complaintId,
  user_id1: storedText('user_id'),
  status,
});

export interface ComplaintTypes {
  complaintType: string | null;
}

/** The categories, or null when the reply holds no list. */
export const getComplaintTypes = read('getComplaintList', (r): ComplaintTypes[] | null =>
  list(r, 'complaint_types', (m) => ({ complaintType: text(m, 'complaint_type') })),
);
export const complaintTypesBody = (): ComplaintTypesBody => {
  const b = body();
  return { owner_id: b.owner_id, user_id: b.user_id };
};

export const addOwnComplaint = write('addOwnComplaint');
export const addComplaintTypeBody = (name: string): AddComplaintTypeBody => ({
  ...complaintTypesBody(),
  complaint_type: name,
});

export const postComplaints = write('postComplaints');

export function raiseComplaintBody(c: {
  custId: number | null;
  propertyId: number;
  date: string;
  category: string;
  description: string;
  assignedTo: number | null;
}): RaiseComplaintBody {
  return {
    owner_id: storedText('owner_id'),
    cust_id: String(c.custId),
    user_id: storedText('user_id'),
    property_id: c.propertyId,
    date: c.date,
    category: c.category,
    status: 'Registered',
    description: c.description,
    assigned_to: String(c.assignedTo),
  };
}
