// The 연금복권720+ draw calendar.
import { WeeklyCalendar } from '../../../core/weekly-calendar.ts';

/** 연금복권720+: every Thursday since round 1 on 2020-04-30. */
export const PENSION720_CALENDAR = new WeeklyCalendar('2020-04-30');
