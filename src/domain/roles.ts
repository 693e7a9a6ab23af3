// The roles a signed-in user can have, by their stored `role_id`, and what each may see.
export const Role = {
  owner: 321,
  manager: 322,
  partner: 323,
  staff: 325,
} as const;

export type RoleId = (typeof Role)[keyof typeof Role];

/** Owners and partners run the whole account (the first-property wizard, editing expenses). */
export function runsAccount(roleId: number | null): boolean {
  return roleId === Role.owner || roleId === Role.partner;
}

/** Only the owner adds properties. */
export const addsProperties = (roleId: number | null): boolean => roleId === Role.owner;

/** Owners and managers open a tenant's detail from the tenant list. */
export const opensTenantDetail = (roleId: number | null): boolean =>
  roleId === Role.owner || roleId === Role.manager;

/** Managers have no user management or activity log in the side menu. */
export const seesWholeMenu = (roleId: number | null): boolean => roleId !== Role.manager;

/** Staff work from the expense list: it is their first screen and carries their logout. */
export const worksFromExpenses = (roleId: number | null): boolean => roleId === Role.staff;

export type StartScreen = 'wizard' | 'expenses' | 'home';

/**
 * Where a signed-in user starts. Right after sign-in the property count is known: an owner or
 * partner without property starts the wizard. On a later start it is not, and no wizard runs.
 */
export function startScreen(roleId: number | null, propertyCount?: number): StartScreen {
  if (propertyCount === 0 && runsAccount(roleId)) return 'wizard';
  if (worksFromExpenses(roleId)) return 'expenses';
  return 'home';
}
