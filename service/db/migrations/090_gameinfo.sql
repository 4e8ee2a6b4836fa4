-- Internet-game jackpots won, by game code and date, for the jackpot-status pages.
CREATE TABLE gameinfo_jackpot_win (
  id INTEGER PRIMARY KEY,
  lotto_id TEXT NOT NULL,
  -- Seoul date "YYYY-MM-DD".
  win_date TEXT NOT NULL,
  win_money INTEGER NOT NULL CHECK (win_money > 0)
);
CREATE INDEX gameinfo_jackpot_win_year ON gameinfo_jackpot_win (lotto_id, win_date);
