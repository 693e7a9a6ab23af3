// Every operation built, by resource, gathered from the areas. A resource of the shared
// endpoint table that has none here answers "Not available yet".
import { accountOps } from './account';
import { authOps } from './auth';
import { complaintOps } from './complaint';
import { expenseOps } from './expense';
import { homeOps } from './home';
import { leaseOps } from './lease';
import type { Resource } from '../../src/contract/endpoints';
import type { Operation } from './operation';
import { propertyOps } from './property';
import { moveoutOps } from './moveout';
import { rentOps } from './rent';
import { reportOps } from './report';
import { staffOps } from './staff';
import { structureOps } from './structure';
import { tenantOps } from './tenant';

export const OPERATIONS: ReadonlyMap<Resource, Operation> = new Map<Resource, Operation>([
  ...authOps,
  ...homeOps,
  ...propertyOps,
  ...structureOps,
  ...tenantOps,
  ...rentOps,
  ...leaseOps,
  ...complaintOps,
  ...staffOps,
  ...accountOps,
  ...expenseOps,
  ...moveoutOps,
  ...reportOps,
]);
