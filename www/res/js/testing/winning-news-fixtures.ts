// Rows of the winning-news answers as the service sends them, for page tests.
import type { InterviewRecord, PrintedWinRow } from '../contract/api.ts';

/**
 * Spreads `over` last, so a given field replaces its default whole: a passed winNoList takes the
 * place of the list, with no merging inside it. The default list is empty, there is no storeId
 * key, and a numeric latitude stands beside a string longitude.
 */
export function glimoRow(over: Partial<PrintedWinRow> = {}): Partial<PrintedWinRow> {
  return {
    division: '글리모2000', salesRound: 22, winGrade: '1', winPrizeStr: '10억원', winPrizePaymentDay: '2017.03.25',
    sellerAddress: '행운복권방 (서울 노원구 상계로 45)', latitude: 37.6551, longitude: '127.0617',
    imageFileUrl: '/contents/ptl/uploads/winning/7.svg', winNoList: [], ...over,
  };
}

/**
 * Both coordinates are strings here, storeId is an explicit null, and the second number has a null
 * rankClass.
 */
export function pension720Row(over: Partial<PrintedWinRow> = {}): Partial<PrintedWinRow> {
  return {
    division: '연금복권720+', salesRound: 229, winGrade: '1', winPrizeStr: '월 700만원 x 20년', winPrizePaymentDay: '2024.10.02',
    sellerAddress: '스파로또 (서울 중구 세종대로 14)', latitude: '37.5636', longitude: '126.9769',
    imageFileUrl: '/contents/ptl/uploads/winning/9.svg', storeId: null,
    winNoList: [
      { rankClass: 4, rankNo: '123456', pensionDrawDate: '2024-09-12' },
      { rankClass: null, rankNo: '654321', pensionDrawDate: '2024-09-12' },
    ],
    ...over,
  };
}

/**
 * rankClass comes once as the string '2' and once as the number 5, so a strict comparison against
 * one type matches just one of them.
 */
export function pension520Row(over: Partial<PrintedWinRow> = {}): Partial<PrintedWinRow> {
  return {
    division: '연금복권520', salesRound: 455, winGrade: '1', winPrizeStr: '월 500만원 x 20년', winPrizePaymentDay: '2020.04.01',
    sellerAddress: '대박찬스 (부산 부산진구 중앙대로 691)', latitude: 35.1577, longitude: 129.0592,
    imageFileUrl: '/contents/ptl/uploads/winning/11.svg',
    winNoList: [
      { rankClass: '2', rankNo: '301458', pensionDrawDate: '2020-03-18' },
      { rankClass: 5, rankNo: '772019', pensionDrawDate: '2020-03-18' },
    ],
    ...over,
  };
}

/**
 * sj is built from the argument, not from `over`: interviewRow(3, { txtNo: 9 }) still reads `인터뷰
 * 3`.
 */
export function interviewRow(txtNo: number, over: Partial<InterviewRecord> = {}): Partial<InterviewRecord> {
  return {
    txtNo, sj: `인터뷰 ${txtNo}`, hdr: '서울 거주 40대 회사원 김**님', etcTxt2: '2018-09-01', etcTxt3: 'LP72', ltnm: '연금복권720',
    winDate: '2018/09/01', inputDe: '2018-09-20', inqireCo: 1234, dtaFileUrl: '/contents/ptl/uploads/interview/1_0.svg', ...over,
  };
}
