// Typings for the part of better-sqlite3 this service uses (the package ships without its own).
declare module 'better-sqlite3' {
  namespace Database {
    interface RunResult {
      changes: number;
      lastInsertRowid: number | bigint;
    }

    // P and R are the caller's claim about the SQL; nothing checks them against the statement's
    // real columns.
    interface Statement<P extends unknown[] = unknown[], R = unknown> {
      run(...params: P): RunResult;
      get(...params: P): R | undefined;
      all(...params: P): R[];
    }

    interface Options {
      readonly?: boolean;
      fileMustExist?: boolean;
      timeout?: number;
    }

    interface Database {
      readonly open: boolean;
      readonly inTransaction: boolean;
      readonly name: string;
      prepare<P extends unknown[] = unknown[], R = unknown>(sql: string): Statement<P, R>;
      exec(sql: string): this;
      pragma(source: string, options?: { simple?: boolean }): unknown;
      /**
       * Only wraps `fn`: calling the returned function begins the transaction, commits on return
       * and rolls back on a throw, so `fn` must be synchronous.
       */
      transaction<A extends unknown[], T>(fn: (...args: A) => T): (...args: A) => T;
      close(): this;
    }
  }

  interface DatabaseConstructor {
    new (filename: string, options?: Database.Options): Database.Database;
  }

  // Shares its name with the types-only namespace, so the single export serves both `new
  // Database(file)` and `Database.Statement`.
  const Database: DatabaseConstructor;
  export = Database;
}
