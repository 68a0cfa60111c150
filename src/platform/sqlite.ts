import type { ByteStore } from './byte_store';

export type SqlValue = string | number | null;
export type SqlRow = Record<string, unknown>;

/**
 * A SQLite database. Values always go in as parameters, never into the statement's text.
 * Web builds run SQLite compiled to WebAssembly (sql.js), native builds the system's SQLite.
 */
export interface SqlDatabase {
  /** Statements without parameters (the schema). */
  execute(statements: string): Promise<void>;
  run(statement: string, values: SqlValue[]): Promise<void>;
  query(statement: string, values: SqlValue[]): Promise<SqlRow[]>;
}

/** Opens (creating when needed) the database of a name. */
export interface SqliteOpener {
  open(name: string): Promise<SqlDatabase>;
}

/** The part of a sql.js database this adapter uses. */
export interface SqlJsLikeDatabase {
  exec(sql: string): unknown;
  run(sql: string, params?: SqlValue[]): unknown;
  prepare(sql: string): {
    bind(values: SqlValue[]): boolean;
    step(): boolean;
    getAsObject(): SqlRow;
    free(): boolean;
  };
  export(): Uint8Array;
}

/**
 * A sql.js database whose whole file is saved again after every change (it is small), so it is
 * there after a reload. Saves run one after another, the last one holding the newest content.
 */
export class SqlJsDatabase implements SqlDatabase {
  private saving: Promise<void> = Promise.resolve();

  constructor(
    private readonly db: SqlJsLikeDatabase,
    private readonly save: ((bytes: Uint8Array) => Promise<void>) | null,
  ) {}

  private persist(): Promise<void> {
    if (!this.save) return Promise.resolve();
    const bytes = this.db.export();
    const save = this.save;
    this.saving = this.saving.catch(() => undefined).then(() => save(bytes));
    return this.saving;
  }

  async execute(statements: string) {
    this.db.exec(statements);
    await this.persist();
  }

  async run(statement: string, values: SqlValue[]) {
    this.db.run(statement, values);
    await this.persist();
  }

  async query(statement: string, values: SqlValue[]) {
    const prepared = this.db.prepare(statement);
    try {
      prepared.bind(values);
      const rows: SqlRow[] = [];
      while (prepared.step()) rows.push(prepared.getAsObject());
      return rows;
    } finally {
      prepared.free();
    }
  }
}

/** What sql.js hands out once its WebAssembly is ready. */
export interface SqlJsLike {
  Database: new (data?: Uint8Array) => SqlJsLikeDatabase;
}

/**
 * sql.js databases whose files are kept in `files` under their names. The web build fetches sql.js
 * and its WebAssembly file only when a database is first opened.
 */
export class SqlJsOpener implements SqliteOpener {
  constructor(
    private readonly files: () => ByteStore,
    private readonly load: () => Promise<SqlJsLike> = async () => (await import('./sql_js_loader')).loadSqlJs(),
  ) {}

  async open(name: string): Promise<SqlDatabase> {
    const SQL = await this.load();
    const files = this.files();
    const saved = await files.read(name).catch(() => null);
    let db: SqlJsLikeDatabase;
    try {
      db = new SQL.Database(saved ?? undefined);
      // A damaged file shows at its first read, not when it is opened.
      db.exec('PRAGMA schema_version');
    } catch (error) {
      console.warn(`The database ${name} could not be read and starts empty:`, (error as Error).message);
      db = new SQL.Database();
    }
    return new SqlJsDatabase(db, (bytes) => files.write(name, bytes));
  }
}

/** sql.js as Node loads it, its files in memory: real SQLite for tests. */
export function memorySqliteOpener(files: ByteStore): SqlJsOpener {
  return new SqlJsOpener(
    () => files,
    async () => (await import('sql.js')).default(),
  );
}

type CapacitorSqliteModule = typeof import('@capacitor-community/sqlite');

/** Native builds: the system's SQLite through @capacitor-community/sqlite, loaded on first use. */
export class NativeSqliteOpener implements SqliteOpener {
  private module: Promise<CapacitorSqliteModule> | null = null;
  private connection: InstanceType<CapacitorSqliteModule['SQLiteConnection']> | null = null;
  /** Connections are made one at a time: two at once would both create the same one. */
  private connecting: Promise<unknown> = Promise.resolve();

  private connect(name: string) {
    const next = this.connecting.catch(() => undefined).then(() => this.connectNow(name));
    this.connecting = next;
    return next;
  }

  private async connectNow(name: string) {
    this.module ??= import('@capacitor-community/sqlite');
    const { CapacitorSQLite, SQLiteConnection } = await this.module;
    this.connection ??= new SQLiteConnection(CapacitorSQLite);
    const sqlite = this.connection;
    const consistent = (await sqlite.checkConnectionsConsistency()).result ?? false;
    const known = (await sqlite.isConnection(name, false)).result ?? false;
    const db =
      consistent && known
        ? await sqlite.retrieveConnection(name, false)
        : await sqlite.createConnection(name, false, 'no-encryption', 1, false);
    if (!(await db.isDBOpen()).result) await db.open();
    return db;
  }

  /** Where the database's file is, as the plugin reports it (a file: address). */
  async fileUrl(name: string): Promise<string> {
    return (await (await this.connect(name)).getUrl()).url ?? '';
  }

  async open(name: string): Promise<SqlDatabase> {
    const db = await this.connect(name);
    return {
      execute: async (statements) => {
        await db.execute(statements, false);
      },
      run: async (statement, values) => {
        await db.run(statement, values, false);
      },
      query: async (statement, values) => (await db.query(statement, values)).values ?? [],
    };
  }
}
