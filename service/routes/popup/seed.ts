// Seeds one notice and one event pop-up, shown from a month before the first start for a year.
import type { Seed } from '../../core/seeds.ts';
import { DAY_MS, kstDateText } from '../../core/kst.ts';
import { PopupRepository } from './repository.ts';

/** Pictures are addressed from the site root; the route serves them (see index.ts). */
export const NOTICE_PICTURE = '/upload/popup/notice_31.svg';
export const EVENT_PICTURE = '/upload/popup/event_1.svg';

export const popupSeed: Seed = {
  name: 'popup',
  run({ db, now }) {
    const at = now().getTime();
    const starts_on = kstDateText(new Date(at - 30 * DAY_MS));
    const ends_on = kstDateText(new Date(at + 365 * DAY_MS));
    const repo = new PopupRepository(db);
    repo.add({
      kind: 'notice', txt_no: 31, starts_on, ends_on,
      title: '시스템 정기 점검 안내',
      contents:
        '<p>보다 안정적인 서비스를 위해 <strong>시스템 정기 점검</strong>을 실시합니다.</p>' +
        `<p><img src="${NOTICE_PICTURE}" alt="점검 일정: 매월 첫째 주 화요일 02:00 ~ 06:00" width="280" height="140"></p>` +
        '<ul><li>점검 시간: <em>02:00 ~ 06:00</em></li><li>점검 중에는 당첨번호 조회가 잠시 중단됩니다.</li></ul>' +
        '<p style="color:#8a93a3">이용에 불편을 드려 죄송합니다.</p>',
    });
    repo.add({
      kind: 'event', txt_no: 0, starts_on, ends_on,
      title: '행복공감 응원 이벤트',
      contents:
        `<p><img src="${EVENT_PICTURE}" alt="행복공감 응원 이벤트" width="280" height="160"></p>` +
        '<p>복권기금으로 함께 만드는 행복, <strong>응원 댓글</strong>을 남겨 주세요.</p>' +
        '<p>추첨을 통해 <b>100분</b>께 모바일 상품권을 드립니다.</p>',
    });
  },
};
