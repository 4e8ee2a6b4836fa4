// Writes the retailer data files csv/shop_lotto and csv/shop_annuity: seeded, so that every run
// gives the same bytes. Retailers lie around the district centres of the gazetteer, with the
// quirks the app's files have (blank-led building numbers, "0" telephones, unknown positions …).
// Run: npx tsx scripts/retailer-files.ts
import { writeFileSync, mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { Prng } from '../service/core/prng.ts';
import { PROVINCES, SEJONG_LOC2, type Province } from '../www/res/js/records/gazetteer.ts';
import { RETAILER_FILES, RETAILER_HEADER, formatLine, type RetailerLine } from '../www/res/js/contract/retailer-file.ts';

/**
 * Makes two tables of invented shops from seeded random numbers and writes them to the csv folder
 * when run as a script; an import only offers the functions. Each file has its own generator, from
 * which every row draws an area by weight, a position near its centre, then names, numbers and
 * dates. The finished rows are sorted or shuffled and joined into text. Since each draw depends on
 * those before it, adding, dropping or moving one changes the rows that follow, and the committed
 * files must then be written again.
 */
export const CSV_DIR = resolve(import.meta.dirname, '..', 'csv');

/** Rows per file, chosen so that the files weigh about 1 MB and 2.4 MB like the app's own. */
const LOTTO_ROWS = 7600;
const ANNUITY_ROWS = 20500;

/** Share of the retailers by province, roughly by population. */
const PROVINCE_WEIGHT: Record<string, number> = {
  서울: 1.0, 경기: 1.35, 부산: 0.34, 대구: 0.24, 인천: 0.3, 대전: 0.15, 울산: 0.11, 강원: 0.16, 충북: 0.16,
  충남: 0.21, 광주: 0.14, 전북: 0.18, 전남: 0.18, 경북: 0.26, 경남: 0.32, 제주: 0.07, 세종: 0.04,
};

/**
 * Keyed like PROVINCE_WEIGHT by the gazetteer's province keys. The codes are strings because a
 * number would lose the leading zero.
 */
const AREA_CODE: Record<string, string> = {
  서울: '02', 경기: '031', 인천: '032', 강원: '033', 충남: '041', 대전: '042', 충북: '043', 세종: '044',
  부산: '051', 울산: '052', 대구: '053', 경북: '054', 경남: '055', 전남: '061', 광주: '062', 전북: '063', 제주: '064',
};

/**
 * Length and order count: `pick` turns a draw into an index, so one added stem changes which names
 * come out and with them the file's bytes.
 */
const STEMS = [
  '신', '중앙', '대흥', '삼성', '역삼', '명일', '상계', '월곡', '화양', '도원', '송정', '봉선', '금호', '연희', '청룡',
  '서부', '동부', '남산', '북문', '평화', '용두', '신촌', '장안', '만수', '구월', '연산', '온천', '범어', '둔산',
  '은행', '효자', '대명', '봉덕', '학산', '우정', '가좌', '석남', '덕천', '화정', '풍덕', '매곡', '인후', '송천',
];
const ROAD_ENDS = ['로', '길', '대로', '번길'];
const BRANDS = ['GS25', 'CU', '세븐일레븐', '이마트24', '미니스톱'];
const SHOP_WORDS = [
  '복권방', '로또방', '행운복권', '대박복권', '황금로또', '복권명당', '천하명당', '로또휴게실', '버스매표소',
  '가판점', '슈퍼', '마트', '편의점', '복권나라', '스마일복권', '럭키로또', '희망복권', '돈벼락', '노다지복권',
];
const BUILDINGS = ['상가', '빌딩', '프라자', '타워', '아파트상가', '시장', '종합상가'];

/**
 * Costs one draw. With draws from 0 up to but excluding 1, five items give indexes 0 to 4. The
 * list must not be empty, and an entry listed twice is twice as likely.
 */
function pick<T>(rng: Prng, items: readonly T[]): T {
  return items[Math.floor(rng.next() * items.length)]!;
}

/**
 * Box–Muller: two uniform draws become one normally distributed value with mean 0 and deviation 1.
 * Taking 1 - next() moves a possible 0 to 1, since the logarithm of 0 would be infinite.
 */
function gaussian(rng: Prng): number {
  const u = 1 - rng.next();
  return Math.sqrt(-2 * Math.log(u)) * Math.cos(2 * Math.PI * rng.next());
}

interface Area {
  province: Province;
  district: string;
  lat: number;
  lng: number;
  /** Scatter of the retailers around the centre, metres. */
  spread: number;
  /**
   * Set for names ending in 군; `dong` then gives 읍 or 면 names instead of 동.
   */
  rural: boolean;
}

/** Every district (세종 as one area), each with its share of the province's retailers. */
function areas(): { area: Area; weight: number }[] {
  const out: { area: Area; weight: number }[] = [];
  for (const p of PROVINCES) {
    // The fallback keeps a province without a listed weight in the table; an undefined weight
    // would turn the total into NaN.
    const weight = PROVINCE_WEIGHT[p.key] ?? 0.1;
    // The spread follows the name's ending: 1300 m for 구, 4500 m for 군, 3000 m for the rest. A
    // province without districts becomes one area around its own centre.
    const list: Area[] = p.districts.length
      ? p.districts.map((d) => ({
          province: p,
          district: d.name,
          lat: d.lat,
          lng: d.lng,
          spread: d.name.endsWith('구') ? 1300 : d.name.endsWith('군') ? 4500 : 3000,
          rural: d.name.endsWith('군'),
        }))
      : [{ province: p, district: SEJONG_LOC2, lat: p.lat, lng: p.lng, spread: 3500, rural: false }];
    // Split evenly, so a province's share does not grow with its number of districts: weight 0.3
    // over 10 districts gives 0.03 each.
    for (const area of list) out.push({ area, weight: weight / list.length });
  }
  return out;
}

/**
 * Walks the table, subtracting weights until the draw is used up. With weights 2, 1, 1 and a draw
 * of 0.6, r goes 2.4, 0.4, -0.6 and the second area is chosen. The last area is the answer if
 * rounding leaves r just above 0.
 */
function chooseArea(rng: Prng, table: { area: Area; weight: number }[], total: number): Area {
  let r = rng.next() * total;
  for (const { area, weight } of table) {
    r -= weight;
    if (r <= 0) return area;
  }
  return table[table.length - 1]!.area;
}

/**
 * Turns metres into degrees at 111320 m per degree of latitude: 1300 m north is about 0.0117
 * degrees. A degree of longitude is shorter by the cosine of the latitude, about 0.8 at 37
 * degrees, so the eastward offset is divided by that as well.
 */
function scatter(rng: Prng, area: Area): { lat: number; lng: number } {
  const north = gaussian(rng) * area.spread;
  const east = gaussian(rng) * area.spread;
  return {
    lat: area.lat + north / 111320,
    lng: area.lng + east / (111320 * Math.cos((area.lat * Math.PI) / 180)),
  };
}

/** Four to six decimals, as the files carry them. */
function coordinate(rng: Prng, value: number): string {
  // toFixed keeps trailing zeros: 37.5 with four decimals is written 37.5000.
  return value.toFixed(rng.int(4, 6));
}

function dong(rng: Prng, area: Area): string {
  const stem = pick(rng, STEMS);
  if (area.rural) return `${stem}${pick(rng, ['읍', '면', '면'])}`;
  return `${stem}${rng.next() < 0.3 ? rng.int(1, 4) : ''}동`;
}

/**
 * A 번길 is numbered off a parent road, so it needs 로 and a number in front, as in 신촌로12번길; the
 * other endings follow the stem directly.
 */
function road(rng: Prng): string {
  const end = pick(rng, ROAD_ENDS);
  return end === '번길' ? `${pick(rng, STEMS)}로${rng.int(1, 120)}번길` : `${pick(rng, STEMS)}${end}`;
}

/**
 * The limits are cumulative: 30% brand shops, 25% stem with a shop word, 20% a bare shop word and
 * 25% a decorated one. Names may repeat; only the RID is kept distinct.
 */
function shopName(rng: Prng, stem: string): string {
  const r = rng.next();
  if (r < 0.3) return `${pick(rng, BRANDS)} ${stem}${pick(rng, ['점', '중앙점', '역점', '사거리점'])}`;
  if (r < 0.55) return `${stem}${pick(rng, SHOP_WORDS)}`;
  if (r < 0.75) return pick(rng, SHOP_WORDS);
  return `${pick(rng, ['(주)', '', '', '제일', '대박'])}${pick(rng, SHOP_WORDS)}${rng.next() < 0.2 ? rng.int(1, 9) : ''}`;
}

/**
 * Gives 9 to 11 digits without separators: 02 with a three- or four-digit middle makes 9 or 10,
 * other area codes 10, and 010 numbers 11.
 */
function telephone(rng: Prng, area: Area): string {
  if (rng.next() < 0.25) return `010${rng.int(1000, 9999)}${rng.int(1000, 9999)}`;
  const code = AREA_CODE[area.province.key] ?? '02';
  const middle = code === '02' ? rng.int(200, 9999) : rng.int(200, 999);
  return `${code}${middle}${String(rng.int(0, 9999)).padStart(4, '0')}`;
}

function date(rng: Prng, fromYear: number): string {
  const y = rng.int(fromYear, 2026);
  const m = rng.int(1, 12);
  // Stops at 28 so that the day exists in every month, February included.
  const d = rng.int(1, 28);
  return `${y}-${String(m).padStart(2, '0')}-${String(d).padStart(2, '0')}`;
}

/**
 * The five-digit form is padded because its numbers start at 1000, which is written 01000.
 */
function zip(rng: Prng): string {
  // A few rows still carry the older six-digit code.
  return rng.next() < 0.04 ? String(rng.int(100000, 799999)) : String(rng.int(1000, 63999)).padStart(5, '0');
}

/** Distinct 8-digit ids from the given first digits. */
function idMaker(rng: Prng, firsts: readonly number[]): () => string {
  // A repeated id is drawn again, which uses up further draws. The loop ends only while free ids
  // remain: one first digit allows ten million, far above the rows of either file.
  const used = new Set<string>();
  return () => {
    for (;;) {
      const id = `${pick(rng, firsts)}${String(rng.int(0, 9999999)).padStart(7, '0')}`;
      if (!used.has(id)) {
        used.add(id);
        return id;
      }
    }
  };
}

/**
 * `first` and `second` are the chances of having any prize of that rank. One first-prize shop in
 * ten may reach 30 wins, the others at most 4.
 */
function prizes(rng: Prng, first: number, second: number): { w1: number; w2: number } {
  return { w1: rng.next() < first ? rng.int(1, rng.next() < 0.1 ? 30 : 4) : 0, w2: rng.next() < second ? rng.int(1, 40) : 0 };
}

function lottoLines(): RetailerLine[] {
  const rng = Prng.of('retailers', 'lotto');
  const table = areas();
  const total = table.reduce((s, t) => s + t.weight, 0);
  const nextId = idMaker(rng, [1, 2]);
  const lines: RetailerLine[] = [];
  for (let i = 0; i < LOTTO_ROWS; i++) {
    const area = chooseArea(rng, table, total);
    const at = scatter(rng, area);
    const loc3 = rng.next() < 0.94 ? dong(rng, area) : '';
    // The shop is named after its neighbourhood: 역삼2동 gives 역삼. With no LOC3 a stem is drawn
    // instead.
    const stem = loc3.replace(/[0-9]*[동읍면]$/, '') || pick(rng, STEMS);
    const { w1, w2 } = prizes(rng, 0.12, 0.35);
    const lot = `${rng.int(1, 999)}${rng.next() < 0.6 ? `-${rng.int(1, 60)}` : ''}`;
    const r = rng.next();
    const dtlAdr = r < 0.5 ? lot : r < 0.7 ? `${lot} 1층` : r < 0.85 ? `${lot}번지` : `${stem}${pick(rng, BUILDINGS)} ${rng.int(1, 3)}층 ${rng.int(101, 120)}호`;
    // The fields are evaluated from top to bottom, so their order here is also the order of the
    // draws; moving one changes the output.
    lines.push({
      ATAG: 'N',
      CLOSEDYN: 'N',
      DTLADR: dtlAdr,
      LTAG: 'Y',
      LAT: coordinate(rng, at.lat),
      LOC1: area.province.key,
      LOC2: area.district,
      LOC3: loc3,
      LOC4: rng.next() < 0.15 ? `${rng.next() < 0.7 ? ' ' : '  '}${rng.int(1, 400)}` : '',
      LON: coordinate(rng, at.lng),
      NM: shopName(rng, stem),
      RID: nextId(),
      RSTS: rng.next() < 0.02 ? '2' : '1',
      STAG: 'N',
      SELLERTYPE: '',
      SID: '',
      TEL: rng.next() < 0.12 ? '0' : telephone(rng, area),
      TOTCNT: '7',
      UDT: date(rng, 2016),
      W1CNT: String(w1),
      W2CNT: String(w2),
      WSUM: String(w1 * rng.int(900, 2600) * 1_000_000 + w2 * rng.int(40, 70) * 1_000_000),
      ZIP: rng.next() < 0.9 ? zip(rng) : '',
    });
  }
  // The lotto file comes grouped by province, district and dong.
  const order = new Map(PROVINCES.map((p, i) => [p.key, i]));
  // Compares code units, not by locale, so the order does not depend on the machine's language
  // data.
  const cmp = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);
  // Equal provinces give 0 and fall through to the next key. The sort is stable, so rows of one
  // dong keep the order they were generated in.
  lines.sort((a, b) => order.get(a.LOC1)! - order.get(b.LOC1)! || cmp(a.LOC2, b.LOC2) || cmp(a.LOC3, b.LOC3));
  return lines;
}

function annuityLines(): RetailerLine[] {
  const rng = Prng.of('retailers', 'annuity');
  const table = areas();
  const total = table.reduce((s, t) => s + t.weight, 0);
  const nextId = idMaker(rng, [7]);
  const lines: RetailerLine[] = [];
  for (let i = 0; i < ANNUITY_ROWS; i++) {
    const area = chooseArea(rng, table, total);
    const at = scatter(rng, area);
    const loc3 = rng.next() < 0.8 ? road(rng) : dong(rng, area);
    const { w1, w2 } = prizes(rng, 0.03, 0.08);
    const sTag = rng.next() < 0.85 ? 'Y' : 'N';
    // Every shop sells something: one that sells no 글리모 sells 연금복권720+.
    const aTag = sTag === 'N' || rng.next() < 0.65 ? 'Y' : 'N';
    // One draw settles the whole position: 4% blank, 3% "0", the rest real coordinates.
    const known = rng.next();
    const lat = known < 0.04 ? '' : known < 0.07 ? '0' : coordinate(rng, at.lat);
    // Follows the latitude, so that both are unknown in the same way and never just one of them.
    const lon = lat === '' ? '' : lat === '0' ? '0' : coordinate(rng, at.lng);
    const r = rng.next();
    // For NM the road's ending goes first, then a numbered 로: 신촌로12번길 becomes 신촌로12, then 신촌.
    lines.push({
      ATAG: aTag,
      CLOSEDYN: 'N',
      DTLADR: r < 0.88 ? '' : r < 0.95 ? '1층' : `${rng.int(1, 20)}-${rng.int(1, 1500)}번지`,
      LTAG: rng.next() < 0.5 ? 'Y' : 'N',
      LAT: lat,
      LOC1: area.province.key,
      LOC2: area.district,
      LOC3: loc3,
      LOC4: rng.next() < 0.06 ? ' ' : `${rng.next() < 0.75 ? ' ' : '  '}${rng.int(1, 600)}${rng.next() < 0.1 ? `-${rng.int(1, 30)}` : ''}`,
      LON: lon,
      NM: shopName(rng, loc3.replace(/(로|길|대로|번길|동|읍|면)$/, '').replace(/로[0-9]+$/, '')),
      RID: nextId(),
      RSTS: '0',
      STAG: sTag,
      SELLERTYPE: '',
      SID: '',
      TEL: '',
      TOTCNT: String(w1 + w2),
      UDT: date(rng, 2020),
      W1CNT: String(w1),
      W2CNT: String(w2),
      WSUM: '0',
      ZIP: rng.next() < 0.45 ? zip(rng) : '',
    });
  }
  // The pension file has no order: shuffle what was generated district by district.
  for (let i = lines.length - 1; i > 0; i--) {
    // j may equal i, which leaves the row in place; without that choice some orders could never
    // come up.
    const j = Math.floor(rng.next() * (i + 1));
    [lines[i], lines[j]] = [lines[j]!, lines[i]!];
  }
  return lines;
}

function fileText(lines: RetailerLine[]): string {
  return `${RETAILER_HEADER}\n${lines.map(formatLine).join('\n')}\n`;
}

/** Both files' texts, the same on every run. Lines end in "\n". */
export function generateRetailerFiles(): { lotto: string; annuity: string } {
  return { lotto: fileText(lottoLines()), annuity: fileText(annuityLines()) };
}

/**
 * Both texts are complete before the first write, so an error while generating leaves the existing
 * files as they are.
 */
export function writeRetailerFiles(dir: string = CSV_DIR): void {
  const { lotto, annuity } = generateRetailerFiles();
  mkdirSync(dir, { recursive: true });
  writeFileSync(resolve(dir, RETAILER_FILES.lotto), lotto);
  writeFileSync(resolve(dir, RETAILER_FILES.annuity), annuity);
}

// True only when this module is the script Node was started with; the tests import it without
// writing anything. The fallback covers a start without a script path.
if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  writeRetailerFiles();
  console.log(`wrote ${RETAILER_FILES.lotto} and ${RETAILER_FILES.annuity} in ${CSV_DIR}`);
}
