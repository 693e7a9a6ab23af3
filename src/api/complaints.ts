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
import { asReceived, int, list, record, text, type RecordOf } from './fields';
import { read, write } from './request';
import { body, storedText } from './session';
import { example, type BodyExample } from './examples';

/** One user of the owner to whom work can be assigned. */
const userRow = record({ user_id: ['user_id', int], name: ['name', text] });
export type UserList = RecordOf<typeof userRow.fields>;

/** One complaint of the list. */
const complaintRow = record({
  complaint_id: ['complaint_id', int],
  property_name: ['property_name', text],
  room_no: ['room_no', text],
  name: ['name', text],
  workers_name: ['workers_name', text],
  category: ['category', text],
  description: ['description', text],
  date: ['date', text],
  assigned_to: ['assigned_to', text],
  status: ['status', text],
  photo: ['photo', asReceived],
});
export type ComplaintResult = RecordOf<typeof complaintRow.fields>;

/** The photo's address, or null when the complaint has none (absent, null or empty). */
export function complaintPhoto(c: ComplaintResult): string | null {
  if (c.photo === null || c.photo === '') return null;
  return typeof c.photo === 'string' ? c.photo : JSON.stringify(c.photo);
}

/** The users, or null when the reply holds no list. */
export const getUserList = read('getUserList', (r): UserList[] | null =>
  list(r, 'User_list', userRow.fromJson),
);
export const userListBody = (): UserListBody => ({ owner_id: storedText('owner_id') });

/** The complaints, or null when the reply holds no `result`. */
export const complaintList = read('complaintList', (r): ComplaintResult[] | null =>
  list(r, 'result', complaintRow.fromJson),
);
export const complaintFilter = read('getComplaintsFilter', (r): ComplaintResult[] | null =>
  list(r, 'result', complaintRow.fromJson),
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

/** Bodies this module's builders make, checked against the backend's shapes by the contract test. */
export const bodyExamples = (): BodyExample[] => [
  example('the users', getUserList, () => userListBody()),
  example('the complaints', complaintList, () => plainComplaintListBody()),
  example('the complaint filter', complaintFilter, () => complaintFilterBody(null, ['Registered'], ['12'])),
  example('a complaint status', postComplaintStatus, () => complaintStatusBody('3', 'Resolved')),
  example('the complaint kinds', getComplaintTypes, () => complaintTypesBody()),
  example('a complaint kind added', addOwnComplaint, () => addComplaintTypeBody('Water')),
  example('a complaint raised', postComplaints, () =>
    raiseComplaintBody({
      custId: 7,
      propertyId: 12,
      date: '2027-01-01',
      category: 'Water',
      description: 'Leak',
      assignedTo: null,
    }),
  ),
];
