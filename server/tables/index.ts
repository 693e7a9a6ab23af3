// The tables each area adds to the core schema, created in this order after it.
import { ACCOUNT_TABLES } from './account';
import { ACTIVITY_TABLES } from './activity';
import { COMPLAINT_TABLES } from './complaint';
import { EXPENSE_TABLES } from './expense';
import { FILE_TABLES } from './files';
import { AGREEMENT_TABLES, LEDGER_TABLES } from './ledger';
import { HISTORY_TRIGGERS } from './history';
import { MOVEOUT_TABLES } from './moveout';
import { OCCUPANCY_TABLES } from './occupancy';
import { ONCE_TABLES } from './once';
import { REPORT_TABLES } from './report';
import { STAFF_TABLES } from './staff';
import { TENANT_TABLES } from './tenant';

export const AREA_TABLES: readonly string[] = [
  FILE_TABLES,
  ONCE_TABLES,
  ACTIVITY_TABLES,
  LEDGER_TABLES,
  AGREEMENT_TABLES,
  TENANT_TABLES,
  COMPLAINT_TABLES,
  STAFF_TABLES,
  ACCOUNT_TABLES,
  EXPENSE_TABLES,
  MOVEOUT_TABLES,
  REPORT_TABLES,
  OCCUPANCY_TABLES,
  // Last: the guards name tables of every area.
  HISTORY_TRIGGERS,
];
