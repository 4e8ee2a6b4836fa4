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
