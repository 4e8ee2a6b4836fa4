-- Wrong passwords given for ids that belong to no member, counted as a member's would be, so
-- that the lockout answer cannot tell unknown ids from known ones.
CREATE TABLE auth_unknown_failure (
  user_id TEXT PRIMARY KEY,
  failed_logins INTEGER NOT NULL DEFAULT 0 CHECK (failed_logins >= 0)
);
