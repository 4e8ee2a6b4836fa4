-- 연금복권720+ draws: one row per round, the first-prize group and digits and the bonus digits.
CREATE TABLE pension720_draw (
  round INTEGER PRIMARY KEY CHECK (round >= 1),
  draw_date TEXT NOT NULL UNIQUE,
  grp INTEGER NOT NULL CHECK (grp BETWEEN 1 AND 5),
  digits TEXT NOT NULL CHECK (length(digits) = 6 AND digits NOT GLOB '*[^0-9]*'),
  bonus TEXT NOT NULL CHECK (length(bonus) = 6 AND bonus NOT GLOB '*[^0-9]*')
);
