// The tables each area adds to the core schema, created in this order after it.
import { FILE_TABLES } from './files';

export const AREA_TABLES: readonly string[] = [FILE_TABLES];
