// The host's scheduled reminders (code "402"): one per reminder type, the latest replacing the
// earlier, kept across reloads like the key/value settings.
import type { Reminder } from '../api.ts';
import type { AlarmType, DayOfWeek } from '../../www/res/js/contract/bridge.ts';

const STORAGE_KEY = 'lumivo-host:reminders';
const TYPES: readonly AlarmType[] = ['BUY_LOTTO', 'BUY_PENSION', 'LOT_LOTTO', 'LOT_PENSION'];
const DAYS: readonly DayOfWeek[] = ['SUN', 'MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT'];

export function isAlarmType(value: unknown): value is AlarmType {
  return TYPES.includes(value as AlarmType);
}

export function isDayOfWeek(value: unknown): value is DayOfWeek {
  return DAYS.includes(value as DayOfWeek);
}

const KST_OFFSET_MS = 9 * 60 * 60 * 1000;
const MINUTE_MS = 60 * 1000;
const DAY_MS = 24 * 60 * MINUTE_MS;
const WEEKDAY_NAMES = ['일', '월', '화', '수', '목', '금', '토'];

/** A two-digit hour 00–23 and minute 00–59 as the page sent them, or null when unusable. */
function timeOf(r: Pick<Reminder, 'hour' | 'minute'>): [number, number] | null {
  if (!/^\d{1,2}$/.test(r.hour) || !/^\d{1,2}$/.test(r.minute)) return null;
  const [hour, minute] = [Number(r.hour), Number(r.minute)];
  return hour < 24 && minute < 60 ? [hour, minute] : null;
}

/**
 * The next moment the reminder goes off after `now`: its weekday and time in Korea (UTC+9, no
 * daylight saving), whatever the machine's time zone. Null when it is off or its time is unusable.
 */
export function nextFiring(r: Pick<Reminder, 'active' | 'dayOfWeek' | 'hour' | 'minute'>, now: Date): Date | null {
  const time = timeOf(r);
  if (r.active !== 'true' || !time || !isDayOfWeek(r.dayOfWeek)) return null;
  // Work on the wall clock in Seoul: shift the instant, read UTC fields, shift back at the end.
  const wall = new Date(now.getTime() + KST_OFFSET_MS);
  const midnight = Date.UTC(wall.getUTCFullYear(), wall.getUTCMonth(), wall.getUTCDate());
  const ahead = (DAYS.indexOf(r.dayOfWeek) - wall.getUTCDay() + 7) % 7;
  let at = midnight + ahead * DAY_MS + time[0] * 60 * MINUTE_MS + time[1] * MINUTE_MS;
  if (at <= wall.getTime()) at += 7 * DAY_MS;
  return new Date(at - KST_OFFSET_MS);
}

/** "2027-01-01 (금) 19:30 KST". */
export function kstText(date: Date): string {
  const wall = new Date(date.getTime() + KST_OFFSET_MS);
  const two = (n: number): string => String(n).padStart(2, '0');
  const day = `${wall.getUTCFullYear()}-${two(wall.getUTCMonth() + 1)}-${two(wall.getUTCDate())}`;
  return `${day} (${WEEKDAY_NAMES[wall.getUTCDay()]}) ${two(wall.getUTCHours())}:${two(wall.getUTCMinutes())} KST`;
}

/** The active reminders whose firing moment falls in (since, until]. */
export function dueBetween(reminders: readonly Reminder[], since: Date, until: Date): Reminder[] {
  return reminders.filter((r) => {
    const next = nextFiring(r, since);
    return next !== null && next.getTime() <= until.getTime();
  });
}

export class ReminderBook {
  readonly #storage: Storage;
  readonly #byType = new Map<AlarmType, Reminder>();
  readonly #listeners = new Set<() => void>();

  constructor(storage: Storage) {
    this.#storage = storage;
    this.#load();
  }

  /** The reminders in the fixed order of their types. */
  get list(): Reminder[] {
    return TYPES.flatMap((t) => this.#byType.get(t) ?? []);
  }

  get(type: AlarmType): Reminder | undefined {
    return this.#byType.get(type);
  }

  set(reminder: Reminder): void {
    this.#byType.set(reminder.type, reminder);
    this.#save();
  }

  clear(): void {
    this.#byType.clear();
    this.#save();
  }

  onChange(listener: () => void): void {
    this.#listeners.add(listener);
  }

  #load(): void {
    try {
      const saved: unknown = JSON.parse(this.#storage.getItem(STORAGE_KEY) ?? '[]');
      if (!Array.isArray(saved)) return;
      for (const r of saved as Reminder[]) if (isAlarmType(r?.type)) this.#byType.set(r.type, r);
    } catch {
      // A damaged record is dropped: the reminders start empty again.
    }
  }

  #save(): void {
    this.#storage.setItem(STORAGE_KEY, JSON.stringify(this.list));
    for (const listener of this.#listeners) listener();
  }
}
