-- Community content: the operator's events with their winners, and the notices.
CREATE TABLE community_event (
  exeq INTEGER PRIMARY KEY,
  -- Event kind; "7" lists its winners by the last digits of their phone number.
  gubun_code TEXT NOT NULL,
  title TEXT NOT NULL,
  -- Server paths of the banner and the detail picture, as the operator's system stores them.
  file_url TEXT NOT NULL,
  detail_file_url TEXT NOT NULL,
  -- Seoul dates "YYYY-MM-DD", both included.
  starts_on TEXT NOT NULL,
  ends_on TEXT NOT NULL,
  lottery_on TEXT NOT NULL,
  -- Where a member takes part; NULL when there is nothing to take part in.
  event_url TEXT,
  -- Description markup written by the operator; NULL when there is none.
  disc TEXT,
  CHECK (starts_on <= ends_on)
);
CREATE INDEX community_event_ends ON community_event (ends_on);

-- Winners as the operator keeps them, in full; the service masks them on the way out.
CREATE TABLE community_event_winner (
  id INTEGER PRIMARY KEY,
  exeq INTEGER NOT NULL REFERENCES community_event (exeq),
  position INTEGER NOT NULL,
  gseq INTEGER NOT NULL,
  note1 TEXT NOT NULL,
  user_name TEXT NOT NULL,
  user_id TEXT NOT NULL,
  phone TEXT NOT NULL,
  UNIQUE (exeq, position)
);

CREATE TABLE community_notice (
  notice_serial INTEGER PRIMARY KEY,
  title TEXT NOT NULL,
  -- Markup written by the operator.
  content TEXT NOT NULL,
  -- Seoul time "YYYY-MM-DD HH:mm:ss".
  registered_at TEXT NOT NULL
);
