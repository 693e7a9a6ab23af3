// Role names the staff forms offer, and the role each gives. The add form spells
// "Maintainance"; both spellings give one role, kept under the edit form's spelling.
export const ROLE_BY_NAME: Readonly<Record<string, { roleId: number; name: string }>> = {
  'Finance Manager': { roleId: 322, name: 'Finance Manager' },
  'Building Manager': { roleId: 322, name: 'Building Manager' },
  'Property Owner': { roleId: 323, name: 'Property Owner' },
  'Maintainance Manager': { roleId: 325, name: 'Maintenance Manager' },
  'Maintenance Manager': { roleId: 325, name: 'Maintenance Manager' },
};

/** The name shown for a user without a chosen name (the owner, the seeded team). */
export function defaultRoleName(roleId: number): string {
  switch (roleId) {
    case 321:
      return 'Owner';
    case 322:
      return 'Building Manager';
    case 323:
      return 'Property Owner';
    default:
      return 'Maintenance Manager';
  }
}
