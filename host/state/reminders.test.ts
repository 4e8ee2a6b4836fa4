// The next moment a weekly reminder goes off, in Korea time whatever the machine's time zone.
import { describe, it, expect } from 'vitest';
import { dueBetween, kstText, nextFiring } from './reminders.ts';
import type { Reminder } from '../api.ts';

/**
 * Hour and minute stay strings because that is how the page sends them, and the cast lets a case
 * pass a weekday outside the type, such as FRIDAY.
 */
const reminder = (dayOfWeek: string, hour: string, minute: string, active = 'true'): Reminder =>
  ({ type: 'BUY_LOTTO', active, dayOfWeek, hour, minute, message: '오늘은 로또6/45 사는 날 입니다.', setAt: 0 }) as Reminder;

// Wednesday 2026-12-30 12:00 in Seoul.
const NOW = new Date('2026-12-30T03:00:00Z');

describe('nextFiring', () => {
  // NOW falls on weekday 3 in Seoul, so FRI (5) lies 2 days ahead and THU (4) lies 1. A time equal
  // to NOW counts as passed and moves 7 days on, which keeps a reminder from firing twice for one
  // moment.
  it.each([
    ['later this week', reminder('FRI', '19', '30'), '2027-01-01 (금) 19:30 KST'],
    ['later today', reminder('WED', '12', '05'), '2026-12-30 (수) 12:05 KST'],
    ['today, but the time has passed: next week', reminder('WED', '11', '55'), '2027-01-06 (수) 11:55 KST'],
    ['exactly now: next week', reminder('WED', '12', '00'), '2027-01-06 (수) 12:00 KST'],
    ['early on a day that is already tomorrow in Seoul', reminder('THU', '00', '30'), '2026-12-31 (목) 00:30 KST'],
    ['the draw-day reminder of 로또6/45', reminder('SAT', '10', '00'), '2027-01-02 (토) 10:00 KST'],
  ])('%s', (_name, r, expected) => {
    expect(kstText(nextFiring(r, NOW)!)).toBe(expected);
  });

  it('is computed on the Seoul date even when it differs from the UTC date', () => {
    // 2026-12-30 23:30 UTC is Thursday 08:30 in Seoul.
    expect(kstText(nextFiring(reminder('THU', '09', '00'), new Date('2026-12-30T23:30:00Z'))!)).toBe('2026-12-31 (목) 09:00 KST');
  });

  // An hour of 24 has the right digits and fails only the range check, while an empty minute
  // already fails the digit pattern.
  it.each([
    ['off', reminder('FRI', '19', '30', 'false')],
    ['an hour past 23', reminder('FRI', '24', '00')],
    ['an empty minute', reminder('FRI', '19', '')],
    ['an unknown weekday', reminder('FRIDAY', '19', '30')],
  ])('gives no moment for a reminder that is %s', (_name, r) => {
    expect(nextFiring(r, NOW)).toBeNull();
  });

  // The window runs from 12:00 to 12:10: 12:05 is inside, 12:20 is too late, and 12:06 would fit
  // but is switched off.
  it('finds the reminders due between two checks, and only those', () => {
    const list = [reminder('WED', '12', '05'), reminder('WED', '12', '20'), reminder('WED', '12', '06', 'false')];
    expect(dueBetween(list, NOW, new Date(NOW.getTime() + 10 * 60000)).map((r) => r.minute)).toEqual(['05']);
  });
});
