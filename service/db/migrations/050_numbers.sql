-- Members' saved number sets. `lotto_number` is kept exactly as the member sent it
-- ("07,12,19,27,35,42" and "7,12,19,27,35,42" are both kept as they are).
CREATE TABLE saved_number (
  sid INTEGER PRIMARY KEY AUTOINCREMENT,
  member_no INTEGER NOT NULL REFERENCES auth_member (member_no),
  lotto_type TEXT NOT NULL,
  lotto_number TEXT NOT NULL,
  -- "YYYY-MM-DD HH:mm:ss", Seoul time.
  created_at TEXT NOT NULL
);
CREATE INDEX saved_number_member ON saved_number (member_no, lotto_type, sid);
