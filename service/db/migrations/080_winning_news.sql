-- Winning news: published winning tickets of the printed lotteries, and the winner interviews.
CREATE TABLE printed_win (
  id INTEGER PRIMARY KEY,
  -- "GL" (글리모), "L520" (연금복권520), "L720" (연금복권720+).
  type TEXT NOT NULL CHECK (type IN ('GL', 'L520', 'L720')),
  division TEXT NOT NULL,
  sales_round INTEGER NOT NULL CHECK (sales_round >= 1),
  win_grade TEXT NOT NULL CHECK (win_grade IN ('1', '2', '21')),
  prize_text TEXT NOT NULL,
  -- Seoul date "YYYY-MM-DD" the prize was paid; the list is filtered and ordered by it.
  paid_on TEXT NOT NULL,
  seller_address TEXT NOT NULL,
  -- NULL when the retailer's position is unknown (answered as "0").
  latitude REAL,
  longitude REAL,
  -- Photo file name under the uploads folder; NULL when there is no photo.
  photo TEXT,
  -- Set when the ticket was bought online (연금복권720+ only).
  store_id TEXT,
  CHECK ((latitude IS NULL) = (longitude IS NULL))
);
CREATE INDEX printed_win_list ON printed_win (type, paid_on DESC, id DESC);

CREATE TABLE winner_interview (
  txt_no INTEGER PRIMARY KEY,
  -- Lottery type code ("LP72", "LP32", "LP33" … "LI21").
  type_code TEXT NOT NULL,
  lottery_name TEXT NOT NULL,
  title TEXT NOT NULL,
  -- Region and the winner's name, already masked.
  header TEXT NOT NULL,
  -- The content in four parts of operator markup.
  cn TEXT NOT NULL,
  cn1 TEXT NOT NULL,
  cn2 TEXT NOT NULL,
  cn3 TEXT NOT NULL,
  -- Picture path below the site root, or '' for none.
  picture TEXT NOT NULL,
  -- "YYYY/MM/DD", or NULL when the winning date is only known as the extra text below.
  win_date TEXT,
  -- Extra text: a date "YYYY-MM-DD", free text, or ''.
  extra_date TEXT NOT NULL,
  -- Seoul date "YYYY-MM-DD" the interview was published; the month filter reads it.
  input_de TEXT NOT NULL,
  views INTEGER NOT NULL CHECK (views >= 0)
);
CREATE INDEX winner_interview_month ON winner_interview (input_de DESC, txt_no DESC);
