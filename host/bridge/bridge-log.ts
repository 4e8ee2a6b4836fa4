// The live log of every bridge message and answer (already masked by the caller).
import type { LogEntry } from '../api.ts';

export class BridgeLog {
  readonly entries: LogEntry[] = [];
  readonly #listeners = new Set<(added: LogEntry | null) => void>();

  add(entry: Omit<LogEntry, 'time'>): void {
    const full: LogEntry = { time: Date.now(), ...entry };
    if (full.note === undefined) delete full.note;
    if (full.answer === undefined) delete full.answer;
    this.entries.push(full);
    for (const listener of this.#listeners) listener(full);
  }

  /** Empties the log in place, so that readers holding the array see it emptied. */
  clear(): void {
    this.entries.length = 0;
    for (const listener of this.#listeners) listener(null);
  }

  /** `added` is the new entry, or null when the log was cleared. */
  onChange(listener: (added: LogEntry | null) => void): void {
    this.#listeners.add(listener);
  }
}
