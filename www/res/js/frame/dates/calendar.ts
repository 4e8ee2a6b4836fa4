// Calendar days: how long a month is, and a date built only from fields that name a real moment.
// Small and stateless, so the build copies it into each chunk that needs it (the home slides read
// their dates with it, without the pattern reader).

const DAYS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

export function daysIn(year: number, month: number): number {
  const leap = year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0);
  return month === 2 && leap ? 29 : DAYS[month - 1];
}

/** Builds the date from its fields; an impossible one (month 13, 30 February, hour 25) is null, not rolled over. */
export function build([y, mo, d, h, mi, s]: number[], offsetMinutes?: number): Date | null {
  if (!(mo >= 1 && mo <= 12 && d >= 1 && d <= daysIn(y, mo) && h <= 23 && mi <= 59 && s <= 59)) return null;
  const date = new Date(0);
  if (offsetMinutes === undefined) {
    // setFullYear keeps years below 100 as they are (the constructor would move them to 19xx).
    date.setFullYear(y, mo - 1, d);
    date.setHours(h, mi, s, 0);
  } else {
    date.setUTCFullYear(y, mo - 1, d);
    date.setUTCHours(h, mi - offsetMinutes, s, 0);
  }
  return date;
}
