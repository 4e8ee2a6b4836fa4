-- Core bookkeeping: which seed generators have filled this database.
CREATE TABLE seed_runs (
  name TEXT PRIMARY KEY,
  ran_at TEXT NOT NULL
);
