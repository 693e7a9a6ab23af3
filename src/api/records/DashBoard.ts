// The dashboard reply and its four lists.
import { asReceived, decimal, int, list, text } from '../fields';
import type { JsonObject, JsonValue } from '../json';

export interface UserProfile {
  profilePicture: string | null;
}

export interface UserAssignedProperties {
  propertyId: JsonValue;
  propertyName: string | null;
  area: string | null;
  address: JsonValue;
  totalBeds: JsonValue;
  allocatedBeds: JsonValue;
  roleId: JsonValue;
  appVersion: string | null;
  forceUpdate: JsonValue;
  city: JsonValue;
  upiId: JsonValue;
}

export interface RecentlyAddedCustomers {
  name: string | null;
  photo: string | null;
  customerAddress: string | null;
  maintenanceAmount: number | null;
  rental: number | null;
  depositAmount: number;
  propertyName: string | null;
}

export interface RecentCustomerTransactions {
  name: string | null;
  photo: string | null;
  createdOn: string | null;
  collectionDate: string | null;
  collectionTime: string | null;
  collectedAmount: number | null;
}

export interface DashBoard {
  userProfile: UserProfile[] | null;
  userAssignedProperties: UserAssignedProperties[] | null;
  recentlyAddedCustomers: RecentlyAddedCustomers[] | null;
  recentCustomerTransactions: RecentCustomerTransactions[] | null;
}

export const UserProfile = {
  fromJson: (m: JsonObject): UserProfile => ({ profilePicture: text(m, 'profile_picture') }),
  toJson: (r: UserProfile): JsonObject => ({ profile_picture: r.profilePicture }),
};

export const UserAssignedProperties = {
  fromJson: (m: JsonObject): UserAssignedProperties => ({
    propertyId: asReceived(m, 'property_id'),
    propertyName: text(m, 'property_name'),
    area: text(m, 'area'),
    address: asReceived(m, 'address'),
    totalBeds: asReceived(m, 'total_beds'),
    allocatedBeds: asReceived(m, 'allocated_beds'),
    roleId: asReceived(m, 'role_id'),
    appVersion: text(m, 'app_version'),
    forceUpdate: asReceived(m, 'force_update'),
    city: asReceived(m, 'city'),
    upiId: asReceived(m, 'upi_id'),
  }),
  toJson: (r: UserAssignedProperties): JsonObject => ({
    property_id: r.propertyId,
    property_name: r.propertyName,
    area: r.area,
    app_version: r.appVersion,
    force_update: r.forceUpdate,
    role_id: r.roleId,
  }),
};

export const RecentlyAddedCustomers = {
  fromJson: (m: JsonObject): RecentlyAddedCustomers => ({
    name: text(m, 'name'),
    photo: text(m, 'photo'),
    customerAddress: text(m, 'customer_address'),
    maintenanceAmount: int(m, 'maintenance_amount'),
    rental: int(m, 'rental'),
    depositAmount: decimal(m, 'deposit_amount'),
    propertyName: text(m, 'property_name'),
  }),
  toJson: (r: RecentlyAddedCustomers): JsonObject => ({
    name: r.name,
    photo: r.photo,
    customer_address: r.customerAddress,
    maintenance_amount: r.maintenanceAmount,
    rental: r.rental,
    deposit_amount: r.depositAmount,
    property_name: r.propertyName,
  }),
};

export const RecentCustomerTransactions = {
  fromJson: (m: JsonObject): RecentCustomerTransactions => ({
    name: text(m, 'name'),
    photo: text(m, 'photo'),
    createdOn: text(m, 'created_on'),
    collectionDate: text(m, 'collection_date'),
    collectionTime: text(m, 'collection_time'),
    collectedAmount: int(m, 'collected_amount'),
  }),
  toJson: (r: RecentCustomerTransactions): JsonObject => ({
    name: r.name,
    photo: r.photo,
    created_on: r.createdOn,
    collection_date: r.collectionDate,
    collection_time: r.collectionTime,
    collected_amount: r.collectedAmount,
  }),
};

export const DashBoard = {
  fromJson: (m: JsonObject): DashBoard => ({
    userProfile: list(m, 'userProfile', UserProfile.fromJson),
    userAssignedProperties: list(m, 'userAssignedProperties', UserAssignedProperties.fromJson),
    recentlyAddedCustomers: list(m, 'recentlyAddedCustomers', RecentlyAddedCustomers.fromJson),
    recentCustomerTransactions: list(m, 'recentCustomerTransactions', RecentCustomerTransactions.fromJson),
  }),
  toJson: (r: DashBoard): JsonObject => {
    const out: JsonObject = {};
    if (r.userProfile) out.userProfile = r.userProfile.map(UserProfile.toJson);
    if (r.userAssignedProperties)
      out.userAssignedProperties = r.userAssignedProperties.map(UserAssignedProperties.toJson);
    if (r.recentlyAddedCustomers)
      out.recentlyAddedCustomers = r.recentlyAddedCustomers.map(RecentlyAddedCustomers.toJson);
    if (r.recentCustomerTransactions)
      out.recentCustomerTransactions = r.recentCustomerTransactions.map(RecentCustomerTransactions.toJson);
    return out;
  },
};
