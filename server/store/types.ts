// The store's connection type, in a module of its own: the tables and migrations that
// db.ts runs name it without importing their importer.
import type Database from 'better-sqlite3';

export type Db = Database.Database;
