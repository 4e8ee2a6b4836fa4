-- 연금복권520 draws: the finished run of weekly rounds, two first-prize numbers (group and digits)
-- and the winning digits of tiers 3 to 7; the 2등 numbers follow from the first prizes.
CREATE TABLE pension520_draw (
  round INTEGER PRIMARY KEY CHECK (round >= 1),
  draw_date TEXT NOT NULL UNIQUE,
  first_group1 INTEGER NOT NULL CHECK (first_group1 BETWEEN 1 AND 7),
  first_digits1 TEXT NOT NULL CHECK (length(first_digits1) = 6 AND first_digits1 NOT GLOB '*[^0-9]*'),
  first_group2 INTEGER NOT NULL CHECK (first_group2 BETWEEN 1 AND 7),
  first_digits2 TEXT NOT NULL CHECK (length(first_digits2) = 6 AND first_digits2 NOT GLOB '*[^0-9]*'),
  third TEXT NOT NULL CHECK (length(third) = 6 AND third NOT GLOB '*[^0-9]*'),
  fourth TEXT NOT NULL CHECK (length(fourth) = 5 AND fourth NOT GLOB '*[^0-9]*'),
  fifth TEXT NOT NULL CHECK (length(fifth) = 3 AND fifth NOT GLOB '*[^0-9]*'),
  sixth1 TEXT NOT NULL CHECK (length(sixth1) = 2 AND sixth1 NOT GLOB '*[^0-9]*'),
  sixth2 TEXT NOT NULL CHECK (length(sixth2) = 2 AND sixth2 NOT GLOB '*[^0-9]*'),
  seventh1 TEXT NOT NULL CHECK (length(seventh1) = 1 AND seventh1 NOT GLOB '*[^0-9]*'),
  seventh2 TEXT NOT NULL CHECK (length(seventh2) = 1 AND seventh2 NOT GLOB '*[^0-9]*')
);
