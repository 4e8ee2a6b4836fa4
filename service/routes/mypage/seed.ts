// Development data of My page: 연금복권720+ reservations of the test accounts over the last half
// year (several a day in the last days, so the default three-day range fills more than one page)
// and a few notification tickets of lumi01 for the coming draws.
import type { Seed } from '../../core/seeds.ts';
import { DAY_MS, kstDateText, kstInstant, kstParts } from '../../core/kst.ts';
import { Prng } from '../../core/prng.ts';
import { MemberGate } from '../auth/member-gate.ts';
import { PENSION720_CALENDAR } from '../pension/720/calendar.ts';
import { ReservationRepository, TicketRepository } from './repository.ts';
import { kstDateTime, LOTTO645_TYPE, nextRound, PENSION720_TYPE, drawDateOf } from './tickets.ts';

/**
 * Counted back from today with today included, so the loop covers 191 days.
 */
const HISTORY_DAYS = 190;
/** The last days, including today, get this many reservations each. */
const BUSY_DAYS = 4;
/**
 * Four a day over four days gives 16 rows, enough for a full page of ten and a second one of six.
 * The endpoint tests expect exactly these numbers.
 */
const BUSY_PER_DAY = 4;

/**
 * Takes one random number per reservation. A value of 0.85 gives "3" once the round is drawn and
 * "1" before that; from 0.9 upwards both cases give "5".
 */
function statusOf(rng: Prng, drawn: boolean): string {
  const r = rng.next();
  if (drawn) return r < 0.8 ? '2' : r < 0.9 ? '3' : '5';
  return r < 0.75 ? '4' : r < 0.9 ? '1' : '5';
}

export const mypageSeed: Seed = {
  name: 'mypage',
  run({ db, now }) {
    const gate = new MemberGate(db, () => now().getTime());
    const reservations = new ReservationRepository(db);
    const today = now();
    const t = kstParts(today);
    // Midnight in Seoul, not on the server. Stepping back in whole days from here stays on
    // midnight because Korea keeps no daylight saving time.
    const midnight = kstInstant(t.year, t.month, t.day).getTime();
    for (const userId of ['lumi01', 'lumi02']) {
      const memberNo = gate.memberNoOf(userId);
      // An account that does not exist is skipped, so the accounts must be seeded before this.
      if (memberNo === null) continue;
      for (let back = HISTORY_DAYS; back >= 0; back--) {
        const day = new Date(midnight - back * DAY_MS);
        // A generator for each account and day: how many values one day takes does not shift the
        // results of another. Within a day the order of the calls matters, and moving one changes
        // the data that follows.
        const rng = Prng.of('mypage-reservation', userId, kstDateText(day));
        const count = back < BUSY_DAYS ? BUSY_PER_DAY : rng.int(0, userId === 'lumi01' ? 2 : 1);
        for (let i = 0; i < count; i++) {
          // Today's reservations were all made before the moment of seeding.
          const latestMinute = back === 0 ? Math.max(1, t.hour * 60 + t.minute) : 24 * 60;
          // Times start at 08:00. Today's are capped at the minute before seeding: at 12:00 the
          // limit is 720, so the latest is minute 719, or 11:59.
          const minuteOfDay = Math.min(latestMinute - 1, 8 * 60 + rng.int(0, 14 * 60));
          const at = new Date(day.getTime() + minuteOfDay * 60000 + rng.int(0, 59) * 1000);
          const round = PENSION720_CALENDAR.latestRoundAt(at) + 1 + rng.int(0, 4);
          // Both dates are texts in the same form. A round drawn today still counts as not drawn.
          const drawn = PENSION720_CALENDAR.drawDateOf(round) < kstDateText(today);
          // Keeps the digits alone: "2026-12-30 11:59:07" becomes "20261230115907". The day's
          // index at the end of the number separates two reservations made in the same second.
          const stamp = kstDateTime(at).replace(/\D/g, '');
          reservations.insert({
            reserve_no: `LP72${stamp}${String(memberNo).padStart(3, '0')}${i}`,
            member_no: memberNo,
            lotto_round: round,
            reserve_date: kstDateTime(at),
            reserve_class: rng.int(1, 5),
            reserve_order_qty: rng.int(1, 5),
            reserve_status_code: statusOf(rng, drawn),
          });
        }
      }
    }

    const member = gate.memberNoOf('lumi01');
    if (member === null) return;
    const tickets = new TicketRepository(db);
    const lotto = nextRound(LOTTO645_TYPE, today);
    const pension = nextRound(PENSION720_TYPE, today);
    // Dated two days back, so these tickets look older than one scanned now.
    const created = kstDateTime(new Date(today.getTime() - 2 * DAY_MS));
    const seeded: [typeof LOTTO645_TYPE | typeof PENSION720_TYPE, number, string][] = [
      [LOTTO645_TYPE, lotto, '07,12,19,25,33,41'],
      [LOTTO645_TYPE, lotto, '02,08,17,26,38,44'],
      [PENSION720_TYPE, pension, '3528658'],
    ];
    for (const [type, round, numbers] of seeded) {
      // `add` skips a ticket the member already has, so repeating this step for the same rounds
      // creates no duplicates.
      tickets.add({ member_no: member, lotto_type: type, lotto_round: round, lotto_number: numbers, round_draw_date: drawDateOf(type, round), created_at: created });
    }
  },
};
