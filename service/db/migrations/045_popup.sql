-- The home screen's pop-ups: notices and event pop-ups with the days they are shown on.
CREATE TABLE popup_item (
  id INTEGER PRIMARY KEY,
  kind TEXT NOT NULL CHECK (kind IN ('notice', 'event')),
  -- The notice's number as the app sees it (`txtNo`); events carry 0.
  txt_no INTEGER NOT NULL CHECK (txt_no >= 0),
  title TEXT NOT NULL,
  -- Markup written by the operator; the app cleans it before showing it.
  contents TEXT NOT NULL,
  -- Seoul dates "YYYY-MM-DD", both included.
  starts_on TEXT NOT NULL,
  ends_on TEXT NOT NULL,
  CHECK (starts_on <= ends_on)
);
CREATE INDEX popup_item_shown ON popup_item (kind, starts_on, ends_on);
