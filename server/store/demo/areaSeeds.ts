// Demo data that each area adds after the core accounts, properties and tenants.
import type { Db } from '../types';
import type { SeedContext } from './seedContext';
import { seedTenants } from './tenants';
import { seedComplaints } from './complaints';
import { seedMoveOuts } from './moveOuts';

type AreaSeed = (db: Db, ctx: SeedContext) => void;

const AREA_SEEDS: readonly AreaSeed[] = [seedTenants, seedComplaints, seedMoveOuts];

export function seedAreas(db: Db, ctx: SeedContext): void {
  for (const seed of AREA_SEEDS) seed(db, ctx);
}
