// Demo data that each area adds after the core accounts, properties and tenants.
import type { Db } from './db';
import { seedTenants } from './seeds/tenant';
import { seedComplaints } from './seeds/complaint';
import { seedMoveOuts } from './seeds/moveout';

export interface SeedContext {
  /** The demo owner's user id. */
  ownerId: number;
  /** Demo users by e-mail. */
  userIds: ReadonlyMap<string, number>;
  demoPassword: string;
  now: Date;
}

type AreaSeed = (db: Db, ctx: SeedContext) => void;

const AREA_SEEDS: readonly AreaSeed[] = [seedTenants, seedComplaints, seedMoveOuts];

export function seedAreas(db: Db, ctx: SeedContext): void {
  for (const seed of AREA_SEEDS) seed(db, ctx);
}
