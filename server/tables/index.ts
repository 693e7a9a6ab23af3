// The tables each area adds to the core schema, created in this order after it.
import { ACTIVITY_TABLES } from './activity';
import { FILE_TABLES } from './files';
import { AGREEMENT_TABLES, LEDGER_TABLES } from './ledger';
import { ONCE_TABLES } from './once';
import { TENANT_TABLES } from './tenant';

export const AREA_TABLES: readonly string[] = [
  FILE_TABLES,
  ONCE_TABLES,
  ACTIVITY_TABLES,
  LEDGER_TABLES,
  AGREEMENT_TABLES,
  TENANT_TABLES,
];
