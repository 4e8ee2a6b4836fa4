-- Saved self-test results and campaign-survey answers, per member.
CREATE TABLE selftest_result (
  id INTEGER PRIMARY KEY,
  member_no INTEGER NOT NULL REFERENCES auth_member (member_no),
  test TEXT NOT NULL CHECK (test IN ('addiction', 'self')),
  -- The answers in question order, as digits ("012301230").
  answers TEXT NOT NULL,
  points INTEGER NOT NULL CHECK (points >= 0),
  buy_type TEXT NOT NULL CHECK (buy_type IN ('A', 'B', 'C', 'D')),
  saved_at INTEGER NOT NULL
);
CREATE INDEX selftest_result_member ON selftest_result (member_no);

CREATE TABLE selftest_survey (
  member_no INTEGER NOT NULL REFERENCES auth_member (member_no),
  eseq TEXT NOT NULL,
  research01 INTEGER NOT NULL CHECK (research01 BETWEEN 0 AND 4),
  research02 INTEGER NOT NULL CHECK (research02 BETWEEN 0 AND 4),
  answered_at INTEGER NOT NULL,
  -- One answer per member and survey; answering again replaces it.
  PRIMARY KEY (member_no, eseq)
);
