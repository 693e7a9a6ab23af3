// Backend replies that several screen tests need.
import type { UserAssignedProperties } from '../api/records/DashBoard';

/** A sign-in the backend accepted, for a user of the given role. */
export function signedInReply(role = 321, ownerId = 40) {
  return {
    p_out_mssg_flg: 'S',
    p_out_mssg: 'successfully logged in',
    L_USER_ID: 41,
    L_USER_NAME: 'Asha',
    L_USER_CONTACT_NUMBER: '9876500001',
    L_OWNER_NAME: 'Asha',
    L_OWNER_ID: ownerId,
    L_ROLE_ID: role,
  };
}

/** A signed-in owner as the preference store holds it. */
export const storedOwner = { role_id: 321, user_id: 5, owner_id: 7, user_contact_no: '9876543210' };

/** One of the dashboard's assigned properties, as the screens hold it. */
export function assignedProperty(id: number, name: string): UserAssignedProperties {
  return {
    propertyId: id,
    propertyName: name,
    area: null,
    address: null,
    totalBeds: 0,
    allocatedBeds: 0,
    roleId: 321,
    appVersion: null,
    forceUpdate: 0,
    city: null,
    upiId: null,
  };
}
