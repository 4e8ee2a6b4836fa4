-- 로또6/45 draws: one row per round, amounts in whole won (64-bit integers).
CREATE TABLE lotto645_draw (
  drw_no INTEGER PRIMARY KEY CHECK (drw_no >= 1),
  draw_date TEXT NOT NULL UNIQUE,
  n1 INTEGER NOT NULL, n2 INTEGER NOT NULL, n3 INTEGER NOT NULL,
  n4 INTEGER NOT NULL, n5 INTEGER NOT NULL, n6 INTEGER NOT NULL,
  bonus INTEGER NOT NULL,
  first_count INTEGER NOT NULL, second_count INTEGER NOT NULL, third_count INTEGER NOT NULL,
  fourth_count INTEGER NOT NULL, fifth_count INTEGER NOT NULL,
  first_prize INTEGER NOT NULL, second_prize INTEGER NOT NULL, third_prize INTEGER NOT NULL,
  fourth_prize INTEGER NOT NULL, fifth_prize INTEGER NOT NULL,
  win_auto INTEGER NOT NULL, win_manual INTEGER NOT NULL, win_semi INTEGER NOT NULL,
  total_sales INTEGER NOT NULL
);
