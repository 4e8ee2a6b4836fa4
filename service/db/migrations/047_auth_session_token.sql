-- A mobile-site session lives only as long as the sign-in token it was opened with: revoked,
-- replaced or expired, the session ends too. Sessions from before this column have no token
-- and so count as ended.
ALTER TABLE auth_mobile_session ADD COLUMN token_hash TEXT REFERENCES auth_token (token_hash);
CREATE INDEX auth_mobile_session_token ON auth_mobile_session (token_hash);
