-- 글리모 series: one row per ticket type and series number, with its prize tiers.
CREATE TABLE glimo_series (
  lottery_type TEXT NOT NULL CHECK (lottery_type IN ('GL500', 'GL1000', 'GL2000')),
  round INTEGER NOT NULL CHECK (round >= 1),
  sid INTEGER NOT NULL UNIQUE,
  start_date TEXT NOT NULL,
  end_date TEXT NOT NULL,
  sale_price INTEGER NOT NULL,
  issued INTEGER NOT NULL CHECK (issued > 0),
  theme TEXT NOT NULL,
  image_count INTEGER NOT NULL CHECK (image_count BETWEEN 0 AND 4),
  PRIMARY KEY (lottery_type, round)
);

CREATE TABLE glimo_tier (
  lottery_type TEXT NOT NULL,
  round INTEGER NOT NULL,
  rank INTEGER NOT NULL CHECK (rank BETWEEN 1 AND 6),
  short_txt TEXT NOT NULL,
  long_txt TEXT NOT NULL,
  prize INTEGER NOT NULL,
  issued_qty INTEGER NOT NULL CHECK (issued_qty >= 0),
  PRIMARY KEY (lottery_type, round, rank),
  FOREIGN KEY (lottery_type, round) REFERENCES glimo_series (lottery_type, round)
);
