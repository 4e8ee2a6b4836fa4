// Korea Standard Time (UTC+9, no daylight saving) calendar helpers that ignore the machine's TZ.

export const KST_OFFSET_MS = 9 * 60 * 60 * 1000;
export const DAY_MS = 24 * 60 * 60 * 1000;

export interface KstParts {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  /** 0 Sunday … 6 Saturday. */
  weekday: number;
}

export function kstParts(date: Date): KstParts {
  // Shifting the instant by the offset and reading UTC fields gives the wall clock in Seoul.
  const shifted = new Date(date.getTime() + KST_OFFSET_MS);
  return {
    year: shifted.getUTCFullYear(),
    month: shifted.getUTCMonth() + 1,
    day: shifted.getUTCDate(),
    hour: shifted.getUTCHours(),
    minute: shifted.getUTCMinutes(),
    second: shifted.getUTCSeconds(),
    weekday: shifted.getUTCDay(),
  };
}

const two = (n: number): string => String(n).padStart(2, '0');

/** "YYYY-MM-DD" of the date in Seoul. */
export function kstDateText(date: Date): string {
  const p = kstParts(date);
  return `${p.year}-${two(p.month)}-${two(p.day)}`;
}

/** "YYYYMMDDHHmmss" of the instant in Seoul. */
export function kstStamp(date: Date): string {
  const p = kstParts(date);
  return `${p.year}${two(p.month)}${two(p.day)}${two(p.hour)}${two(p.minute)}${two(p.second)}`;
}

/** The instant of a wall-clock time in Seoul. */
export function kstInstant(year: number, month: number, day: number, hour = 0, minute = 0): Date {
  return new Date(Date.UTC(year, month - 1, day, hour, minute) - KST_OFFSET_MS);
}
