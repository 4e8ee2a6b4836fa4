// Notification tickets as a scanned QR code gives them: the ticket's lottery, round and numbers,
// checked, and whether its draw is still to come. Also the simulator's sample tickets.
import { kstDateText, kstInstant, kstParts } from '../../core/kst.ts';
import { Prng } from '../../core/prng.ts';
import { drawDateOf as lottoDrawDateOf, latestRoundAt as latestLottoRoundAt } from '../lotto645/calendar.ts';
import { PENSION720_CALENDAR } from '../pension/720/calendar.ts';

export const LOTTO645_TYPE = '0010';
export const PENSION720_TYPE = '0030';
export type TicketType = typeof LOTTO645_TYPE | typeof PENSION720_TYPE;

/** When each draw is held (Seoul time): tickets scanned from then on are already drawn. */
const DRAW = {
  [LOTTO645_TYPE]: { dateOf: lottoDrawDateOf, latest: latestLottoRoundAt, hour: 20, minute: 35 },
  [PENSION720_TYPE]: { dateOf: (r: number) => PENSION720_CALENDAR.drawDateOf(r), latest: (d: Date) => PENSION720_CALENDAR.latestRoundAt(d), hour: 19, minute: 5 },
} as const;

/** How many rounds ahead a ticket may be bought. */
const ROUNDS_AHEAD = 2;

export function drawDateOf(type: TicketType, round: number): string {
  return DRAW[type].dateOf(round);
}

function drawInstant(type: TicketType, round: number): Date {
  const [y, m, d] = drawDateOf(type, round).split('-').map(Number) as [number, number, number];
  return kstInstant(y, m, d, DRAW[type].hour, DRAW[type].minute);
}

/** The first round of the lottery whose draw is still to come at `now`. */
export function nextRound(type: TicketType, now: Date): number {
  const latest = DRAW[type].latest(now);
  return latest > 0 && now < drawInstant(type, latest) ? latest : latest + 1;
}

export type TicketCheck = { ok: true; lottoNumber: string; roundDrawDate: string } | { ok: false; message: string };

export const MESSAGES = {
  numbers: '복권 번호를 읽을 수 없습니다.',
  drawn: '이미 추첨이 끝난 복권입니다. 당첨결과를 확인해 주세요.',
  future: '아직 판매하지 않는 회차의 복권입니다.',
  duplicate: '이미 알림을 저장한 복권입니다.',
  signIn: '로그인 후 이용이 가능합니다.',
} as const;

/** 로또6/45: six different numbers 1–45 written with two digits; 연금복권720+: group 1–5 and six digits. */
export function normaliseNumbers(type: TicketType, text: string): string | null {
  if (type === PENSION720_TYPE) return /^[1-5][0-9]{6}$/.test(text) ? text : null;
  const parts = text.split(',').map((p) => p.trim());
  if (parts.length !== 6 || !parts.every((p) => /^[0-9]{1,2}$/.test(p))) return null;
  const numbers = parts.map(Number);
  if (numbers.some((n) => n < 1 || n > 45) || new Set(numbers).size !== 6) return null;
  return numbers.sort((a, b) => a - b).map((n) => String(n).padStart(2, '0')).join(',');
}

export function checkTicket(type: TicketType, round: number, numbers: string, now: Date): TicketCheck {
  const lottoNumber = normaliseNumbers(type, numbers);
  if (lottoNumber === null) return { ok: false, message: MESSAGES.numbers };
  const next = nextRound(type, now);
  if (round < next) return { ok: false, message: MESSAGES.drawn };
  if (round > next + ROUNDS_AHEAD) return { ok: false, message: MESSAGES.future };
  return { ok: true, lottoNumber, roundDrawDate: drawDateOf(type, round) };
}

export interface SampleTicket {
  label: string;
  lottoType: TicketType;
  lottoRound: number;
  lottoNumber: string;
}

function sampleLottoNumbers(round: number): string {
  return Prng.of('scan-sample', round).distinct(6, 1, 45).sort((a, b) => a - b).map((n) => String(n).padStart(2, '0')).join(',');
}

/** The scanner's samples at `now`: a 로또6/45 ticket of the next draw, a 연금복권720+ ticket, a drawn ticket. */
export function sampleTickets(now: Date): SampleTicket[] {
  const lotto = nextRound(LOTTO645_TYPE, now);
  const pension = nextRound(PENSION720_TYPE, now);
  const pensionDigits = String(Prng.of('scan-sample', 'pension', pension).int(0, 999999)).padStart(6, '0');
  return [
    { label: `로또6/45 ${lotto}회`, lottoType: LOTTO645_TYPE, lottoRound: lotto, lottoNumber: sampleLottoNumbers(lotto) },
    { label: `연금복권720+ ${pension}회`, lottoType: PENSION720_TYPE, lottoRound: pension, lottoNumber: `${(pension % 5) + 1}${pensionDigits}` },
    { label: `로또6/45 ${lotto - 1}회 (추첨 완료)`, lottoType: LOTTO645_TYPE, lottoRound: lotto - 1, lottoNumber: sampleLottoNumbers(lotto - 1) },
  ];
}

/** "YYYY-MM-DD HH:mm:ss" in Seoul. */
export function kstDateTime(date: Date): string {
  const p = kstParts(date);
  const two = (n: number): string => String(n).padStart(2, '0');
  return `${kstDateText(date)} ${two(p.hour)}:${two(p.minute)}:${two(p.second)}`;
}
