// Backend replies that several screen tests need.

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
