-- The members' regular shops: one row per member, regular-shop type ("1" 로또6/45, "2" the
-- printed lotteries' file) and retailer id; `sid` is the serial the app removes by.
CREATE TABLE retailer_regular_shop (
  sid INTEGER PRIMARY KEY,
  member_no INTEGER NOT NULL REFERENCES auth_member (member_no),
  seller_type TEXT NOT NULL CHECK (seller_type IN ('1', '2')),
  seller_id TEXT NOT NULL CHECK (length(seller_id) = 8),
  created_at INTEGER NOT NULL,
  UNIQUE (member_no, seller_type, seller_id)
);

-- Winning tickets by the shop that sold them, filled once per lottery and round when first asked.
-- `gbn`: "0" 로또6/45, "5" 연금복권720+, "2"/"3"/"4" 글리모 500/1000/2000; `rank_no` "1", "2" or "21".
CREATE TABLE retailer_winning_shop (
  gbn TEXT NOT NULL,
  round INTEGER NOT NULL,
  rank_no TEXT NOT NULL,
  seq INTEGER NOT NULL,
  seller_id TEXT NOT NULL,
  nm TEXT NOT NULL,
  -- "서울 강남구 역삼동 …": what a region keyword is matched against.
  region TEXT NOT NULL,
  quick_pick TEXT NOT NULL DEFAULT '',
  PRIMARY KEY (gbn, round, rank_no, seq)
);

CREATE TABLE retailer_winning_round (
  gbn TEXT NOT NULL,
  round INTEGER NOT NULL,
  PRIMARY KEY (gbn, round)
);
