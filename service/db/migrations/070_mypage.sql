-- My page: push settings per device, notification tickets and reservation purchases per member.

-- One row per device and push service once the device has saved it; unsaved services read "N".
CREATE TABLE mypage_push_setting (
  device_token TEXT NOT NULL,
  service_id TEXT NOT NULL CHECK (service_id IN ('0001', '0002', '0003', '0004', '0005', '0006')),
  use_yn TEXT NOT NULL CHECK (use_yn IN ('Y', 'N')),
  -- Seoul time "YYYY-MM-DD HH:mm:ss" of the last save.
  change_date TEXT NOT NULL,
  PRIMARY KEY (device_token, service_id)
);

-- Tickets of draws not yet held whose result the member wants to be told.
CREATE TABLE mypage_notice_ticket (
  sid INTEGER PRIMARY KEY,
  member_no INTEGER NOT NULL REFERENCES auth_member (member_no),
  -- "0010" 로또6/45, "0030" 연금복권720+.
  lotto_type TEXT NOT NULL CHECK (lotto_type IN ('0010', '0030')),
  lotto_round INTEGER NOT NULL CHECK (lotto_round > 0),
  -- 로또6/45: six numbers "07,12,…"; 연금복권720+: group digit then six digits.
  lotto_number TEXT NOT NULL,
  -- Seoul date "YYYY-MM-DD" of the draw.
  round_draw_date TEXT NOT NULL,
  -- Seoul time "YYYY-MM-DD HH:mm:ss" of the scan.
  created_at TEXT NOT NULL,
  UNIQUE (member_no, lotto_type, lotto_round, lotto_number)
);
CREATE INDEX mypage_notice_ticket_member ON mypage_notice_ticket (member_no, lotto_type, lotto_round);

-- Advance purchase reservations of 연금복권720+ made on the operator's site.
CREATE TABLE mypage_reservation (
  reserve_no TEXT PRIMARY KEY,
  member_no INTEGER NOT NULL REFERENCES auth_member (member_no),
  lotto_round INTEGER NOT NULL CHECK (lotto_round > 0),
  -- Seoul time "YYYY-MM-DD HH:mm:ss".
  reserve_date TEXT NOT NULL,
  reserve_class INTEGER NOT NULL CHECK (reserve_class BETWEEN 1 AND 5),
  reserve_order_qty INTEGER NOT NULL CHECK (reserve_order_qty > 0),
  -- "1" 대기, "2" 구매완료, "3" 환불완료, "4" 예약완료, "5" 예약취소.
  reserve_status_code TEXT NOT NULL CHECK (reserve_status_code IN ('1', '2', '3', '4', '5'))
);
CREATE INDEX mypage_reservation_member ON mypage_reservation (member_no, reserve_date);
