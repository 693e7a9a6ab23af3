// The roles a signed-in user can have, by their stored `role_id`.
export const Role = {
  owner: 321,
  manager: 322,
  partner: 323,
  staff: 325,
} as const;

export type RoleId = (typeof Role)[keyof typeof Role];

/** Owners and partners run the whole account (the first-property wizard, say). */
export function runsAccount(roleId: number | null): boolean {
  return roleId === Role.owner || roleId === Role.partner;
}
