// The dashboard reply and its four lists.
import { asReceived, decimal, int, list, record, text, type RecordOf } from '../fields';
import type { JsonObject } from '../json';

export const UserProfile = record({ profilePicture: ['profile_picture', text] });
export type UserProfile = RecordOf<typeof UserProfile.fields>;

const assignedProperty = record({
  propertyId: ['property_id', asReceived],
  propertyName: ['property_name', text],
  area: ['area', text],
  address: ['address', asReceived],
  totalBeds: ['total_beds', asReceived],
  allocatedBeds: ['allocated_beds', asReceived],
  roleId: ['role_id', asReceived],
  appVersion: ['app_version', text],
  forceUpdate: ['force_update', asReceived],
  city: ['city', asReceived],
  upiId: ['upi_id', asReceived],
});
export type UserAssignedProperties = RecordOf<typeof assignedProperty.fields>;

/** The fields a kept property writes back, in this order. */
const KEPT: readonly (keyof UserAssignedProperties)[] = [
  'propertyId',
  'propertyName',
  'area',
  'appVersion',
  'forceUpdate',
  'roleId',
];

export const UserAssignedProperties = {
  fromJson: assignedProperty.fromJson,
  toJson: (r: UserAssignedProperties): JsonObject => assignedProperty.toJson(r, KEPT),
};

export const RecentlyAddedCustomers = record({
  name: ['name', text],
  photo: ['photo', text],
  customerAddress: ['customer_address', text],
  maintenanceAmount: ['maintenance_amount', int],
  rental: ['rental', int],
  depositAmount: ['deposit_amount', decimal],
  propertyName: ['property_name', text],
});
export type RecentlyAddedCustomers = RecordOf<typeof RecentlyAddedCustomers.fields>;

export const RecentCustomerTransactions = record({
  name: ['name', text],
  photo: ['photo', text],
  createdOn: ['created_on', text],
  collectionDate: ['collection_date', text],
  collectionTime: ['collection_time', text],
  collectedAmount: ['collected_amount', int],
});
export type RecentCustomerTransactions = RecordOf<typeof RecentCustomerTransactions.fields>;

export interface DashBoard {
  userProfile: UserProfile[] | null;
  userAssignedProperties: UserAssignedProperties[] | null;
  recentlyAddedCustomers: RecentlyAddedCustomers[] | null;
  recentCustomerTransactions: RecentCustomerTransactions[] | null;
}

export const DashBoard = {
  fromJson: (m: JsonObject): DashBoard => ({
    userProfile: list(m, 'userProfile', UserProfile.fromJson),
    userAssignedProperties: list(m, 'userAssignedProperties', UserAssignedProperties.fromJson),
    recentlyAddedCustomers: list(m, 'recentlyAddedCustomers', RecentlyAddedCustomers.fromJson),
    recentCustomerTransactions: list(m, 'recentCustomerTransactions', RecentCustomerTransactions.fromJson),
  }),
  toJson: (r: DashBoard): JsonObject => {
    const out: JsonObject = {};
    if (r.userProfile) out.userProfile = r.userProfile.map((p) => UserProfile.toJson(p));
    if (r.userAssignedProperties)
      out.userAssignedProperties = r.userAssignedProperties.map(UserAssignedProperties.toJson);
    if (r.recentlyAddedCustomers)
      out.recentlyAddedCustomers = r.recentlyAddedCustomers.map((c) => RecentlyAddedCustomers.toJson(c));
    if (r.recentCustomerTransactions)
      out.recentCustomerTransactions = r.recentCustomerTransactions.map((t) =>
        RecentCustomerTransactions.toJson(t),
      );
    return out;
  },
};
