-- Members of the sign-in service, their tokens and the mobile web site's sessions.
-- Only hashes are stored: scrypt for passwords, SHA-256 for tokens and session ids.
CREATE TABLE auth_member (
  member_no INTEGER PRIMARY KEY,
  user_id TEXT NOT NULL UNIQUE,
  user_name TEXT NOT NULL,
  -- "scrypt$N$r$p$<salt base64>$<hash base64>"
  password_hash TEXT NOT NULL,
  state TEXT NOT NULL CHECK (state IN ('active', 'refused', 'withdrawn', 'resting')),
  failed_logins INTEGER NOT NULL DEFAULT 0 CHECK (failed_logins >= 0),
  -- The service's own message shown instead of signing in (user_check "Y"); NULL for none.
  login_notice TEXT
);

CREATE TABLE auth_token (
  token_hash TEXT PRIMARY KEY,
  member_no INTEGER NOT NULL REFERENCES auth_member (member_no),
  device_token TEXT NOT NULL DEFAULT '',
  issued_at INTEGER NOT NULL,
  expires_at INTEGER NOT NULL,
  -- Set once: 'signout' (revoke), 'replaced' (refresh) or 'dev' (development control).
  revoked_at INTEGER,
  revoke_reason TEXT CHECK (revoke_reason IN ('signout', 'replaced', 'dev'))
);
CREATE INDEX auth_token_member ON auth_token (member_no);

CREATE TABLE auth_mobile_session (
  session_hash TEXT PRIMARY KEY,
  member_no INTEGER NOT NULL REFERENCES auth_member (member_no),
  created_at INTEGER NOT NULL,
  expires_at INTEGER NOT NULL
);
