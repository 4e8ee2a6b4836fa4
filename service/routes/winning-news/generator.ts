// Generated winning news: the published winning tickets of the printed lotteries and the winner
// interviews of the two years before the seed's date, deterministic for a given date.
import { DAY_MS, kstDateText, kstParts } from '../../core/kst.ts';
import { Prng } from '../../core/prng.ts';
import { PENSION720_CALENDAR } from '../pension/720/calendar.ts';
import { PENSION520_CALENDAR, PENSION520_LAST_ROUND } from '../pension/520/generator.ts';
import { TYPES, type GlimoType } from '../glimo/catalogue.ts';

/**
 * 'GL' covers three ticket types, which `division` tells apart.
 */
export type PrintedType = 'GL' | 'L520' | 'L720';

/**
 * Latitude and longitude are either both set or both null. `paid_on` is YYYY-MM-DD text, so
 * comparing two values as strings compares their dates. The generator fills `store_id` for online
 * sales and leaves it null for shops.
 */
export interface PrintedWinSeedRow {
  type: PrintedType;
  division: string;
  sales_round: number;
  win_grade: '1' | '2' | '21';
  prize_text: string;
  paid_on: string;
  seller_address: string;
  latitude: number | null;
  longitude: number | null;
  photo: string | null;
  store_id: string | null;
}

/**
 * `win_date` is YYYY/MM/DD text or null, while `extra_date` is normally YYYY-MM-DD but may be free
 * text. An empty `picture` means there is none. `cn` to `cn3` hold consecutive HTML pieces of one
 * interview.
 */
export interface InterviewSeedRow {
  txt_no: number;
  type_code: string;
  lottery_name: string;
  title: string;
  header: string;
  cn: string;
  cn1: string;
  cn2: string;
  cn3: string;
  picture: string;
  win_date: string | null;
  extra_date: string;
  input_de: string;
  views: number;
}

/** Two years of news before the seed's date. */
export const NEWS_DAYS = 730;
export const ONLINE_SELLER = '인터넷 복권판매 사이트';

interface Retailer { name: string; address: string; lat: number; lng: number }

// Retailers spread over the country; the coordinates are those of the named neighbourhoods.
const RETAILERS: readonly Retailer[] = [
  { name: '행운복권방', address: '서울 노원구 상계로 45', lat: 37.6551, lng: 127.0617 },
  { name: '스파로또', address: '서울 중구 세종대로 14', lat: 37.5636, lng: 126.9769 },
  { name: '대박찬스', address: '부산 부산진구 중앙대로 691', lat: 35.1577, lng: 129.0592 },
  { name: '일등복권', address: '대구 중구 동성로 37', lat: 35.8692, lng: 128.5962 },
  { name: '로또명당', address: '인천 남동구 구월로 110', lat: 37.4487, lng: 126.7052 },
  { name: '복권마을', address: '광주 서구 상무중앙로 73', lat: 35.1511, lng: 126.8512 },
  { name: '꿈나무복권', address: '대전 서구 둔산로 100', lat: 36.3515, lng: 127.3850 },
  { name: '해피라이프', address: '울산 남구 삼산로 255', lat: 35.5397, lng: 129.3385 },
  { name: '희망상회', address: '경기 수원시 팔달구 매산로 1', lat: 37.2664, lng: 127.0003 },
  { name: '황금알복권', address: '경기 성남시 분당구 황새울로 200', lat: 37.3827, lng: 127.1189 },
  { name: '제일슈퍼', address: '강원 춘천시 중앙로 22', lat: 37.8813, lng: 127.7298 },
  { name: '네잎클로버', address: '충북 청주시 상당구 상당로 69', lat: 36.6358, lng: 127.4913 },
  { name: '로또천국', address: '전북 전주시 완산구 팔달로 212', lat: 35.8180, lng: 127.1480 },
  { name: '바다복권', address: '경남 창원시 성산구 중앙대로 151', lat: 35.2279, lng: 128.6811 },
  { name: '한라복권', address: '제주 제주시 중앙로 217', lat: 33.4996, lng: 126.5312 },
];

/**
 * Anchored at midnight UTC, so the machine's time zone and clock changes cannot move the result.
 * Negative days go back: '2020-03-01' with -2 gives '2020-02-28'.
 */
const addDays = (day: string, days: number): string => new Date(Date.parse(`${day}T00:00:00Z`) + days * DAY_MS).toISOString().slice(0, 10);

/**
 * Takes exactly one number from `rng`. Callers spread it into a row between other draws, so its
 * place in that row is part of what makes the data repeatable.
 */
function retailerFields(rng: Prng): Pick<PrintedWinSeedRow, 'seller_address' | 'latitude' | 'longitude'> {
  const r = RETAILERS[rng.int(0, RETAILERS.length - 1)]!;
  return { seller_address: `${r.name} (${r.address})`, latitude: r.lat, longitude: r.lng };
}

/**
 * A first prize is picked from the listed amounts, a second prize is fixed.
 */
const GLIMO_PRIZES: Record<GlimoType, { first: readonly string[]; second: string }> = {
  GL500: { first: ['2억원', '1억원'], second: '100만원' },
  GL1000: { first: ['5억원', '3억원'], second: '1,000만원' },
  GL2000: { first: ['10억원', '5억원'], second: '1억원' },
};

/** The newest 글리모 series of a type that went on sale on or before `day`. */
function glimoSeriesOn(type: GlimoType, day: string): number {
  const spec = TYPES[type];
  const weeks = Math.floor((Date.parse(`${day}T00:00:00Z`) - Date.parse(`${spec.firstStart}T00:00:00Z`)) / (7 * DAY_MS));
  // With an interval of 4 weeks, for example, week 9 gives floor(9 / 4) + 1 = series 3. A day
  // before the first start gives a negative week count, which is raised to series 1.
  return Math.max(1, Math.floor(weeks / spec.intervalWeeks) + 1);
}

/** Every published winning ticket, oldest payment first, with the edge cases the screens show. */
export function generatePrintedWins(now: Date): PrintedWinSeedRow[] {
  const today = kstDateText(now);
  const from = addDays(today, -NEWS_DAYS);
  const rows: PrintedWinSeedRow[] = [];
  // Both ends are included. Plain string comparison works because the dates are zero-padded year,
  // month, day.
  const paidWithin = (day: string): boolean => day >= from && day <= today;

  // 연금복권720+: the rounds drawn in the two years; prizes are paid two to six weeks after the draw.
  const last720 = PENSION720_CALENDAR.latestRoundAt(now);
  // 730 days are about 104 weeks and a payment follows up to six weeks after the draw, so going
  // 110 weekly rounds back reaches the oldest payments that can still count. What falls outside is
  // dropped by paidWithin.
  for (let round = Math.max(1, last720 - 110); round <= last720; round++) {
    // A generator seeded by the round itself: its sequence does not depend on how many rounds the
    // loop has been through or on today's date.
    const rng = Prng.of('winning-news', 'L720', round);
    const drawn = PENSION720_CALENDAR.drawDateOf(round);
    // The list of tiers is drawn before any ticket, with at most 1 + 2 + 2 = 5 tickets a round.
    // Changing the number or order of draws here changes all the tickets that follow in the round.
    const tiers: ('1' | '2' | '21')[] = [
      ...(rng.next() < 0.6 ? ['1' as const] : []),
      ...Array.from({ length: rng.int(0, 2) }, () => '2' as const),
      ...Array.from({ length: rng.int(0, 2) }, () => '21' as const),
    ];
    for (const grade of tiers) {
      const paid = addDays(drawn, rng.int(14, 42));
      // Drops payments still in the future, as for a round drawn last week, and those older than
      // two years.
      if (!paidWithin(paid)) continue;
      const online = rng.next() < 0.25;
      // The fields are evaluated from top to bottom and several draw from `rng`, so reordering
      // them would change the generated data. An online sale has no position but gets a store_id;
      // a shop sale is the reverse.
      rows.push({
        type: 'L720', division: '연금복권720+', sales_round: round, win_grade: grade,
        prize_text: grade === '1' ? '월 700만원 x 20년' : '월 100만원 x 10년',
        paid_on: paid,
        ...(online ? { seller_address: ONLINE_SELLER, latitude: null, longitude: null } : retailerFields(rng)),
        photo: rng.next() < 0.92 ? 'photo' : null,
        store_id: online ? `ONL${String(rng.int(1, 99999)).padStart(5, '0')}` : null,
      });
    }
  }

  // 연금복권520 ended in 2020: its last two years of rounds, paid within a few weeks.
  for (let round = PENSION520_LAST_ROUND - 104; round <= PENSION520_LAST_ROUND; round++) {
    const rng = Prng.of('winning-news', 'L520', round);
    const drawn = PENSION520_CALENDAR.drawDateOf(round);
    // The count of first prizes is drawn only in the half of the rounds that have any; the others
    // go straight on to the second prize.
    const tiers: ('1' | '2')[] = [
      ...Array.from({ length: rng.next() < 0.5 ? rng.int(1, 2) : 0 }, () => '1' as const),
      ...Array.from({ length: rng.int(0, 1) }, () => '2' as const),
    ];
    for (const grade of tiers) {
      // There is no paidWithin test here: these rounds are counted back from the lottery's last
      // round, not from today, so their payments may be older than two years.
      rows.push({
        type: 'L520', division: '연금복권520', sales_round: round, win_grade: grade,
        prize_text: grade === '1' ? '월 500만원 x 20년' : '1억원',
        paid_on: addDays(drawn, rng.int(14, 42)),
        ...retailerFields(rng),
        photo: rng.next() < 0.92 ? 'photo' : null,
        store_id: null,
      });
    }
  }

  // 글리모: top-tier tickets scratched and paid out week by week, per ticket type.
  for (let week = Math.floor(NEWS_DAYS / 7); week >= 0; week--) {
    // The weeks are counted back from today and week 0 ends today. The date goes into the seed
    // below, so moving `now` by one day gives other tickets, while moving it by seven meets the
    // same dates again.
    const weekDay = addDays(today, -week * 7);
    for (const type of ['GL500', 'GL1000', 'GL2000'] as const) {
      const rng = Prng.of('winning-news', type, weekDay);
      for (const grade of ['1', '2'] as const) {
        // A first prize turns up in about 35 of 100 weeks for a ticket type, a second prize in
        // about 30.
        if (rng.next() >= (grade === '1' ? 0.35 : 0.3)) continue;
        // Up to six days back, so neighbouring weeks do not overlap. Week 104 starts 728 days ago
        // and can reach 734, past the two years, hence the check below.
        const paid = addDays(weekDay, -rng.int(0, 6));
        if (!paidWithin(paid)) continue;
        const prizes = GLIMO_PRIZES[type];
        // The ticket belongs to the series on sale at payment or to the one before it, and not
        // below series 1. slice(2) turns 'GL500' into '500' for the division.
        rows.push({
          type: 'GL', division: `글리모${type.slice(2)}`, sales_round: Math.max(1, glimoSeriesOn(type, paid) - rng.int(0, 1)),
          win_grade: grade,
          prize_text: grade === '1' ? prizes.first[rng.int(0, prizes.first.length - 1)]! : prizes.second,
          paid_on: paid,
          ...retailerFields(rng),
          photo: rng.next() < 0.92 ? 'photo' : null,
          store_id: null,
        });
      }
    }
  }

  // Must run before applyEdgeRows, which finds the newest rows at the end of the list. The sort is
  // stable, so payments of the same day keep the order in which they were added.
  rows.sort((a, b) => (a.paid_on < b.paid_on ? -1 : a.paid_on > b.paid_on ? 1 : 0));
  applyEdgeRows(rows);
  return rows;
}

/** The newest of each lottery shows an edge case the screens must handle, so it is always seen. */
function applyEdgeRows(rows: PrintedWinSeedRow[]): void {
  // Counts from the end: nth 0 is the newest of the type, 1 the one before. It is undefined when
  // there are too few rows, which is why each use is guarded.
  const newest = (type: PrintedType, nth = 0): PrintedWinSeedRow | undefined => rows.filter((r) => r.type === type).at(-1 - nth);
  const online720 = newest('L720');
  if (online720) {
    // Changes the row in place but keeps its round and payment date, so the list stays sorted.
    Object.assign(online720, {
      win_grade: '21', prize_text: '월 100만원 x 10년', seller_address: ONLINE_SELLER, latitude: null, longitude: null,
      store_id: 'ONL00720', photo: 'photo',
    });
  }
  const atShop720 = newest('L720', 1);
  // A generator of its own keeps the retailer the same whichever row ends up here. `store_id` is
  // cleared because the row may have been an online sale.
  if (atShop720) Object.assign(atShop720, { win_grade: '1', prize_text: '월 700만원 x 20년', store_id: null, ...retailerFields(Prng.of('edge', 'L720')) });
  // A retailer without a known position, and a ticket published without a photo.
  const positionless = newest('GL', 1);
  // The newest 글리모 row stays as generated; the second and third newest carry the two special
  // cases.
  if (positionless) Object.assign(positionless, { seller_address: '복권나라 (경북 안동시 경동로 12)', latitude: null, longitude: null });
  const noPhoto = newest('GL', 2);
  if (noPhoto) noPhoto.photo = null;
}

// ---- Winner interviews --------------------------------------------------------------------------

interface InterviewType { code: string; name: string; prize: string }

/**
 * LP72 appears twice with different prizes, so a code alone does not identify an entry, and that
 * lottery is picked in 2 of 12 cases on average.
 */
const INTERVIEW_TYPES: readonly InterviewType[] = [
  { code: 'LP72', name: '연금복권720', prize: '연금복권720+ 1등' },
  { code: 'LP72', name: '연금복권720', prize: '연금복권720+ 보너스' },
  { code: 'LP35', name: '글리모2000', prize: '글리모2000 1등' },
  { code: 'LP34', name: '글리모1000', prize: '글리모1000 1등' },
  { code: 'LP33', name: '글리모500', prize: '글리모500 1등' },
  { code: 'LD10', name: '퀴코라', prize: '퀴코라 1등' },
  { code: 'LI23', name: '핀들', prize: '핀들 1등' },
  { code: 'LD14', name: '젠트라', prize: '젠트라 1등' },
  { code: 'LI22', name: '켈바라', prize: '켈바라 1등' },
  { code: 'LD11', name: '토바니', prize: '토바니 1등' },
  { code: 'LD20', name: '루발로', prize: '루발로 1등' },
  { code: 'LI21', name: '욜벳', prize: '욜벳 1등' },
];

const REGIONS = ['서울', '부산', '대구', '인천', '광주', '대전', '울산', '경기', '강원', '충북', '충남', '전북', '전남', '경북', '경남', '제주'];
const SURNAMES = ['김', '이', '박', '최', '정', '강', '조', '윤', '장', '임', '한', '오'];
const AGES = ['20대', '30대', '40대', '50대', '60대'];
const JOBS = ['회사원', '자영업자', '주부', '공무원', '택시기사', '간호사', '프리랜서', '교사'];
/**
 * Pairs of a dream and the winner's comment. The dream is a noun phrase that gets a verb added in
 * `cn1`, except for the entry without a dream, which is a full sentence. That entry is recognised
 * by its exact text, so a change here must be repeated there.
 */
const DREAMS = [
  ['돌아가신 할아버지께서 환하게 웃으시는 꿈', '할아버지께서 복을 주신 것 같아 기분이 좋았어요.'],
  ['집 안 가득 물이 차오르는 꿈', '꿈이 너무 생생해서 아침에 바로 복권을 샀습니다.'],
  ['커다란 황금 돼지를 품에 안는 꿈', '가족에게 말하지 않고 조용히 복권을 샀어요.'],
  ['특별한 꿈은 없었습니다', '매주 습관처럼 사던 복권이 이렇게 큰 선물이 될 줄 몰랐어요.'],
  ['하늘에서 별이 쏟아지는 꿈', '평소와 다른 꿈이라 오래 기억에 남았습니다.'],
] as const;
const PLANS = ['대출을 갚고 가족과 여행을 가고 싶습니다.', '아이들 학비에 보태고 저축할 계획입니다.', '부모님께 작은 집을 마련해 드리고 싶어요.', '지금처럼 성실하게 일하면서 노후를 준비하겠습니다.'];

const two = (n: number): string => String(n).padStart(2, '0');

/** The interviews, about three a month over the two years, oldest first (`txt_no` ascending). */
export function generateInterviews(now: Date): InterviewSeedRow[] {
  const p = kstParts(now);
  const rows: InterviewSeedRow[] = [];
  let txtNo = 1000;
  // 24 months, from 23 months ago up to the current one.
  for (let back = 23; back >= 0; back--) {
    // Counts months from year 0, so going back across New Year needs no special case: February
    // 2025 less 3 is 2025 × 12 + 1 - 3 = 24298, which splits into year 2024 and month 11.
    const monthIndex = p.year * 12 + (p.month - 1) - back;
    const year = Math.floor(monthIndex / 12);
    const month = (monthIndex % 12) + 1;
    const rng = Prng.of('winning-news', 'interview', year, month);
    // `month` counts from 1 but Date.UTC counts from 0, so day 0 here is the last day of `month`
    // itself. The current month stops at today, so no interview is dated in the future.
    const lastDay = back === 0 ? p.day : new Date(Date.UTC(year, month, 0)).getUTCDate();
    const count = rng.int(2, 4);
    // Sorted so that the numbers given below rise with the date. Two interviews may fall on the
    // same day.
    const days = Array.from({ length: count }, () => rng.int(1, lastDay)).sort((a, b) => a - b);
    for (const day of days) {
      // Raised before use, so the first interview is number 1001.
      txtNo += 1;
      const type = INTERVIEW_TYPES[rng.int(0, INTERVIEW_TYPES.length - 1)]!;
      const region = REGIONS[rng.int(0, REGIONS.length - 1)]!;
      const name = `${SURNAMES[rng.int(0, SURNAMES.length - 1)]}**`;
      const age = AGES[rng.int(0, AGES.length - 1)]!;
      const job = JOBS[rng.int(0, JOBS.length - 1)]!;
      const [dream, feeling] = DREAMS[rng.int(0, DREAMS.length - 1)]!;
      const plan = PLANS[rng.int(0, PLANS.length - 1)]!;
      const published = `${year}-${two(month)}-${two(day)}`;
      // The win lies 7 to 40 days before publication, so it can fall in an earlier month or year.
      const won = addDays(published, -rng.int(7, 40));
      const pic = (n: number): string => `/upload/interview/${txtNo}_${n}.svg`;
      // The title drops the closing punctuation of the comment before the quotation mark.
      // `picture` and `views` still draw from `rng` in this order, so new random fields are best
      // added after them to keep the existing values of this interview.
      rows.push({
        txt_no: txtNo,
        type_code: type.code,
        lottery_name: type.name,
        title: `${type.prize} 당첨! "${feeling.replace(/[.!?]$/, '')}"`,
        header: `${region} 거주 ${age} ${job} ${name}님`,
        cn: `<p><strong>${type.prize}</strong>에 당첨되신 ${region} 거주 ${name}님을 만났습니다.</p>` +
          `<p><img src="${pic(1)}" alt="당첨 소감을 전하는 당첨자" width="320" height="200"></p>`,
        cn1: `<h3>Q. 당첨 사실을 어떻게 알게 되셨나요?</h3><p>A. 휴대폰으로 당첨번호를 확인하다가 알게 되었습니다. 처음에는 믿기지 않아 몇 번이나 다시 확인했어요.</p>` +
          `<h3>Q. 특별한 꿈을 꾸셨나요?</h3><p>A. ${dream === '특별한 꿈은 없었습니다' ? dream : `${dream}을 꾸었습니다`}. ${feeling}</p>`,
        cn2: `<h3>Q. 당첨금은 어떻게 쓰실 계획인가요?</h3><p>A. ${plan}</p>` +
          `<p><img src="${pic(2)}" alt="당첨 복권을 든 손" width="320" height="200"></p>`,
        cn3: `<p>${name}님의 당첨을 진심으로 축하드립니다. <em>복권은 건전하게 즐겨 주세요.</em></p>`,
        picture: rng.next() < 0.9 ? `/contents/ptl/uploads/interview/${txtNo}_0.svg` : '',
        win_date: `${won.slice(0, 4)}/${won.slice(5, 7)}/${won.slice(8, 10)}`,
        extra_date: won,
        input_de: published,
        views: rng.int(120, 9800),
      });
    }
  }
  // Older records carry the winning date only in the extra text; one only as free text.
  const older = rows.at(-2);
  // `extra_date` still holds the date here. At least two interviews in each of 24 months give 48
  // rows or more, so these four positions exist; the newest row stays as generated.
  if (older) older.win_date = null;
  const freeText = rows.at(-3);
  // After this `extra_date` is no longer a date that can be parsed, so a reader of these rows must
  // be able to show it as plain text.
  if (freeText) Object.assign(freeText, { win_date: null, extra_date: '2025년 가을 추첨' });
  const noPicture = rows.at(-4);
  // About one interview in ten has no picture by chance; this makes sure that one near the top of
  // the list has none.
  if (noPicture) noPicture.picture = '';
  return rows;
}
