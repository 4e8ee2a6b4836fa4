// Rules of the winner interviews: the type filter, the lottery logo of a card and its winning date.
import type { InterviewRecord } from '../contract/api.ts';

/** The type selector's values and labels, "복권 전체" first. */
export const INTERVIEW_TYPES: readonly { value: string; label: string }[] = [
  { value: 'LALL', label: '복권 전체' },
  { value: 'LP72', label: '연금복권720' },
  { value: 'LP32', label: '연금복권520' },
  { value: 'LPGLIMMO', label: '글리모' },
  { value: 'LDALL', label: '인터넷복권' },
];

export const isInterviewType = (value: string): boolean => INTERVIEW_TYPES.some((t) => t.value === value);

/** `logo`: the picture below the images folder, without ".svg". */
interface Logo { codes: readonly string[]; name: string; logo: string }

const LOGOS: readonly Logo[] = [
  { codes: ['LP32'], name: '연금복권520', logo: 'news/logo_yg520' },
  { codes: ['LP72'], name: '연금복권720', logo: 'news/logo_yg720' },
  { codes: ['LP33'], name: '글리모500', logo: 'glimo/logo_glm_500' },
  { codes: ['LP34'], name: '글리모1000', logo: 'glimo/logo_glm_1000' },
  { codes: ['LP35'], name: '글리모2000', logo: 'glimo/logo_glm_2000' },
  { codes: ['LD10'], name: '퀴코라', logo: 'news/logo_quikora' },
  { codes: ['LI23'], name: '핀들', logo: 'news/logo_pindle' },
  { codes: ['LP88', 'LD14'], name: '젠트라', logo: 'news/logo_zentra' },
  { codes: ['LI22'], name: '켈바라', logo: 'news/logo_kelvara' },
  { codes: ['LD11'], name: '토바니', logo: 'news/logo_tovani' },
  { codes: ['LD20'], name: '루발로', logo: 'news/logo_ruvalo' },
  { codes: ['LI21'], name: '욜벳', logo: 'news/logo_yolvet' },
];

/** The logo by the type code; only an unknown code falls back to the lottery name; else null. */
export function interviewLogo(row: Partial<InterviewRecord>): { logo: string; name: string } | null {
  const code = String(row.etcTxt3 ?? '');
  const name = String(row.ltnm ?? '');
  const found = LOGOS.find((l) => l.codes.includes(code)) ?? LOGOS.find((l) => l.name === name);
  return found ? { logo: found.logo, name: found.name } : null;
}

/**
 * The winning date of a card: `winDate` "2018/09/01" → "2018년 09월 01일"; without it an
 * `etcTxt2` date "2018-09-01" gives the same; otherwise null, and the date line is hidden.
 */
export function interviewDate(row: Partial<InterviewRecord>): string | null {
  const winDate = row.winDate;
  if (typeof winDate === 'string' && winDate !== '') return `${winDate.replace('/', '년 ').replace('/', '월 ')}일`;
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(String(row.etcTxt2 ?? '').trim());
  return match ? `${match[1]}년 ${match[2]}월 ${match[3]}일` : null;
}

/** Interview numbers are digits; anything else opens nothing. */
export function interviewNumber(row: Partial<InterviewRecord>): string | null {
  const text = String(row.txtNo ?? '').trim();
  return /^\d{1,12}$/.test(text) ? text : null;
}

/** The content parts joined in order; a missing part counts as empty. */
export function interviewContent(row: Partial<InterviewRecord>): string {
  return [row.cn, row.cn1, row.cn2, row.cn3].map((part) => (typeof part === 'string' ? part : '')).join('');
}

/** "YYYYMM" of a date, month with two digits. */
export function yearMonthOf(date: Date): string {
  return `${date.getFullYear()}${String(date.getMonth() + 1).padStart(2, '0')}`;
}
