// The roles a signed-in user can have, by their stored `role_id`, and what each may do.
// The app shows a control by this table and the backend refuses by the same table.
export const Role = {
  owner: 321,
  manager: 322,
  partner: 323,
  staff: 325,
} as const;

export type RoleId = (typeof Role)[keyof typeof Role];

export const ROLES: readonly RoleId[] = Object.values(Role);

/** `only` lists the roles given a thing; `allBut` gives it to every role, unknown ones too, but those. */
type Grant = { only: readonly RoleId[] } | { allBut: readonly RoleId[] };

/**
 * What each role may do. Editing and deleting properties and units and adding units are
 * every role's, so they are not listed.
 */
export const ROLE_TABLE = {
  /** The property list's "Add Property" button. */
  addProperty: { only: [Role.owner] },
  /** The first-property wizard, which creates a property with its units. */
  onboardProperty: { only: [Role.owner, Role.partner] },
  /** Editing expenses and the "Collected By" filter. */
  runAccount: { only: [Role.owner, Role.partner] },
  /** The floor screen's owner controls: adding floors and units, deleting floors and units there. */
  manageFloors: { only: [Role.owner] },
  /** Adding and deleting beds. */
  manageBeds: { only: [Role.owner] },
  /** Adding and editing staff users. */
  manageStaff: { only: [Role.owner] },
  /** The payment-gateway onboarding and clearing the account's data. */
  manageOwnAccount: { only: [Role.owner] },
  /** User management and the activity log in the side menu, and what they read. */
  seeStaffAndActivity: { allBut: [Role.manager] },
  /** Opening a tenant's detail from the tenant list. */
  openTenantDetail: { only: [Role.owner, Role.manager] },
  /** Starting on the expense list, which carries their logout. */
  workFromExpenses: { only: [Role.staff] },
} as const satisfies Record<string, Grant>;

export type Ability = keyof typeof ROLE_TABLE;

export function may(ability: Ability, roleId: number | null): boolean {
  const grant: Grant = ROLE_TABLE[ability];
  const listed = (roles: readonly number[]) => roleId !== null && roles.includes(roleId);
  return 'only' in grant ? listed(grant.only) : !listed(grant.allBut);
}

/** The known roles given a thing, for the backend's check. */
export const rolesAllowed = (ability: Ability): RoleId[] => ROLES.filter((r) => may(ability, r));

/** Owners and partners run the whole account (the first-property wizard, editing expenses). */
export const runsAccount = (roleId: number | null): boolean => may('runAccount', roleId);

/** Only the owner adds properties. */
export const addsProperties = (roleId: number | null): boolean => may('addProperty', roleId);

/** Owners and managers open a tenant's detail from the tenant list. */
export const opensTenantDetail = (roleId: number | null): boolean => may('openTenantDetail', roleId);

/** Managers have no user management or activity log in the side menu. */
export const seesWholeMenu = (roleId: number | null): boolean => may('seeStaffAndActivity', roleId);

/** Staff work from the expense list: it is their first screen and carries their logout. */
export const worksFromExpenses = (roleId: number | null): boolean => may('workFromExpenses', roleId);

export type StartScreen = 'wizard' | 'expenses' | 'home';

/**
 * Where a signed-in user starts. Right after sign-in the property count is known: an owner or
 * partner without property starts the wizard. On a later start it is not, and no wizard runs.
 */
export function startScreen(roleId: number | null, propertyCount?: number): StartScreen {
  if (propertyCount === 0 && may('onboardProperty', roleId)) return 'wizard';
  if (worksFromExpenses(roleId)) return 'expenses';
  return 'home';
}
