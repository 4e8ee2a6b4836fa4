// Seeds two years of events (with winners once ended) and notices up to the clock's Seoul date,
// including the rows the screens must cope with: no picture, a picture path of another host, the
// second "/uploads/" in a path, no participation address, no description, a kind-"7" event, a
// winner group split into two runs, and ids and names of the lengths the masking rule names.
import type { Seed } from '../../core/seeds.ts';
import { DAY_MS, kstDateText, kstParts } from '../../core/kst.ts';
import { Prng } from '../../core/prng.ts';
import { CommunityRepository, type EventRowDb, type WinnerRowDb } from './repository.ts';

const EVENT_THEMES = [
  '행복공감 응원 댓글 이벤트', '복권기금 퀴즈 이벤트', '연금복권720+ 출시 기념 이벤트', '건전한 복권문화 캠페인 참여 이벤트',
  '나눔 사연 공모 이벤트', '앱 알림 설정 인증 이벤트', '설맞이 행운 이벤트', '가정의 달 감사 이벤트', '여름 휴가 응원 이벤트',
  '추석맞이 나눔 이벤트', '연말 행복 나눔 이벤트', '복권기금 사업 바로알기 이벤트',
];
const GIFTS = ['모바일 상품권 5만원', '모바일 커피 쿠폰', '모바일 문화상품권 1만원', '편의점 상품권 5천원'];
const SURNAMES = ['김', '이', '박', '최', '정', '강', '조', '윤', '장', '임', '한', '오', '서', '신', '권', '황', '안', '송', '류', '홍'];
const GIVEN = ['민', '서', '지', '현', '수', '영', '준', '우', '예', '도', '하', '윤', '진', '연', '주', '은', '성', '재', '혜', '경', '태', '나', '승', '미'];
const ID_CHARS = 'abcdefghijkmnopqrstuvwxyz0123456789';
const NOTICE_THEMES = [
  '시스템 정기 점검 안내', '추첨 방송 시간 변경 안내', '개인정보 처리방침 개정 안내', '고객센터 운영 시간 안내',
  '연금복권720+ 당첨금 지급 안내', '모바일 앱 업데이트 안내', '명절 연휴 당첨금 지급 일정 안내', '복권 구매 한도 안내',
  '당첨금 수령 절차 Q&A', '판매점 모집 결과 안내', '이용약관 개정 안내', '사칭 문자 주의 안내',
];

/** Events start every 20 days, notices every 11, over the last two years. */
const EVENT_EVERY_DAYS = 20;
const NOTICE_EVERY_DAYS = 11;
const YEARS_BACK_DAYS = 730;

const pad = (n: number): string => String(n).padStart(2, '0');

function koreanName(rng: Prng): string {
  const length = rng.next() < 0.12 ? 2 : rng.next() < 0.05 ? 4 : 3;
  let name = SURNAMES[rng.int(0, SURNAMES.length - 1)]!;
  for (let i = 1; i < length; i++) name += GIVEN[rng.int(0, GIVEN.length - 1)]!;
  return name;
}

function memberId(rng: Prng, length = rng.int(6, 12)): string {
  let id = String.fromCharCode(97 + rng.int(0, 25));
  while (id.length < length) id += ID_CHARS[rng.int(0, ID_CHARS.length - 1)]!;
  return id;
}

function phone(rng: Prng): string {
  return `010-${rng.int(2000, 9999)}-${String(rng.int(0, 9999)).padStart(4, '0')}`;
}

/** The picture path of an event as the operator's system stores it; a few on purpose unusual. */
function bannerPath(exeq: number, year: number): string {
  if (exeq === 4) return '';
  if (exeq === 9) return `//cdn.partner.example/evt/uploads/${year}/event_${exeq}_banner.svg`;
  if (exeq === 6) return `/evt/uploads/${year}/uploads/event_${exeq}_banner.svg`;
  if (exeq % 5 === 0) return `/uploads/${year}/event_${exeq}_banner.svg`;
  return `/evt/uploads/${year}/event_${exeq}_banner.svg`;
}

function description(exeq: number, title: string, gift: string, rng: Prng): string | null {
  if (exeq === 7) return null;
  const count = rng.int(3, 30) * 10;
  return (
    `<p><strong>${title}</strong>에 참여해 주세요.</p>` +
    `<ul><li>참여 방법: 이벤트 페이지에서 응모하기</li><li>경품: ${gift} (추첨 ${count}명)</li></ul>` +
    `<p>당첨자는 발표일에 앱과 홈페이지에서 확인할 수 있습니다. 자세한 내용은 <a href="https://www.lumivo.example/event/${exeq}">이벤트 안내</a>를 참고해 주세요.</p>` +
    (exeq % 4 === 0 ? `<p><img src="/img/event/notice/event_${exeq}_detail.svg" alt="경품 안내" width="320" height="180"></p>` : '') +
    '<p style="color:#687182">※ 부정 참여가 확인되면 당첨이 취소됩니다.</p>'
  );
}

/** Winner groups: prizes from the top, a kind-"7" event by phone; event 8 has a split group. */
function winners(exeq: number, rng: Prng, gift: string): Omit<WinnerRowDb, 'position'>[] {
  const groups: [number, string, number][] = [
    [1, `1등 (${gift})`, rng.int(1, 3)],
    [2, '2등 (모바일 커피 쿠폰)', rng.int(4, 8)],
    [3, '참여상 (편의점 상품권 5천원)', rng.int(6, 14)],
  ];
  if (exeq === 8) groups.push([1, `1등 (${gift}) 추가 당첨`, 2]);
  const rows: Omit<WinnerRowDb, 'position'>[] = [];
  for (const [gseq, note1, count] of groups) {
    for (let i = 0; i < count; i++) rows.push({ exeq, gseq, note1, user_name: koreanName(rng), user_id: memberId(rng), phone: phone(rng) });
  }
  if (exeq === 2) {
    // The lengths the masking rule distinguishes, at the top of the list.
    const edge = [['김민서', 'lumivo7'], ['이준', 'abcde'], ['박', 'k'], ['남궁하윤', 'jy'], ['최지우', 'abcdefghijkl']];
    edge.forEach(([name, id], i) => Object.assign(rows[i] ?? {}, { user_name: name, user_id: id }));
  }
  return rows;
}

function seedEvents(repo: CommunityRepository, now: Date, host: string): void {
  const today = now.getTime();
  const first = today - YEARS_BACK_DAYS * DAY_MS;
  let exeq = 0;
  for (let at = first; at <= today; at += EVENT_EVERY_DAYS * DAY_MS) {
    exeq += 1;
    const rng = Prng.of('community-event', exeq);
    const theme = EVENT_THEMES[(exeq - 1) % EVENT_THEMES.length]!;
    const gift = GIFTS[exeq % GIFTS.length]!;
    const starts = new Date(at);
    const ends = new Date(at + rng.int(14, 40) * DAY_MS);
    const lottery = new Date(ends.getTime() + 7 * DAY_MS);
    const year = kstParts(starts).year;
    const title = `${theme} (${year}년 ${kstParts(starts).month}월)`;
    const running = ends.getTime() >= today;
    const row: EventRowDb = {
      exeq,
      gubun_code: exeq % 3 === 1 ? '7' : exeq % 3 === 2 ? '1' : '3',
      title,
      file_url: bannerPath(exeq, year),
      detail_file_url: `/evt/uploads/${year}/event_${exeq}_detail.svg`,
      starts_on: kstDateText(starts),
      ends_on: kstDateText(ends),
      lottery_on: kstDateText(lottery),
      // Ended events keep their page, except a few; the newest running one has none yet.
      event_url: exeq % 6 === 3 || at + EVENT_EVERY_DAYS * DAY_MS > today ? null : `${host}/event.do?method=eventJoin&txtNo=${exeq}`,
      disc: description(exeq, title, gift, rng),
    };
    repo.addEvent(row);
    if (!running) winners(exeq, rng, gift).forEach((w, i) => repo.addWinner({ ...w, position: i + 1 }));
  }
}

function noticeContent(serial: number, title: string, rng: Prng): string {
  const parts = [`<p>안녕하세요. Lumivo입니다.</p><p><strong>${title}</strong> 드립니다.</p>`];
  if (serial % 3 === 0) {
    const day = rng.int(1, 27);
    parts.push('<table><thead><tr><th>구분</th><th>일시</th></tr></thead><tbody>' +
      `<tr><td>시작</td><td>${day}일 02:00</td></tr><tr><td>종료</td><td>${day}일 06:00</td></tr></tbody></table>`);
  }
  if (serial % 4 === 1) parts.push(`<p><img src="/img/notice/notice_${serial}.svg" alt="안내 그림" width="320" height="160"></p>`);
  parts.push('<ul><li>대상: 앱 이용 고객 전체</li><li>문의: 고객센터</li></ul>');
  if (serial % 5 === 0) parts.push('<p>자세한 내용은 <a href="https://www.lumivo.example/notice">홈페이지</a>에서 확인해 주세요.</p>');
  parts.push('<p>항상 Lumivo를 이용해 주셔서 감사합니다.</p>');
  return parts.join('');
}

function seedNotices(repo: CommunityRepository, now: Date): void {
  const today = now.getTime();
  let serial = 0;
  for (let at = today - YEARS_BACK_DAYS * DAY_MS; at <= today; at += NOTICE_EVERY_DAYS * DAY_MS) {
    serial += 1;
    const rng = Prng.of('community-notice', serial);
    const p = kstParts(new Date(at));
    const title = `${NOTICE_THEMES[(serial - 1) % NOTICE_THEMES.length]!} (${p.year}.${pad(p.month)})`;
    repo.addNotice({
      notice_serial: serial,
      title,
      content: noticeContent(serial, title, rng),
      registered_at: `${kstDateText(new Date(at))} ${pad(rng.int(9, 18))}:${pad(rng.int(0, 59))}:${pad(rng.int(0, 59))}`,
    });
  }
}

export const communitySeed: Seed = {
  name: 'community',
  run({ db, now }) {
    const repo = new CommunityRepository(db);
    // The participation pages are the mobile site's; the address is made absolute per request.
    seedEvents(repo, now(), '');
    seedNotices(repo, now());
  },
};
