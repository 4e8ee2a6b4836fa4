// 욜벳: a series of 30,000,000 tickets whose prizes are fixed in advance; the count column shows how
// many tickets of each rank the series holds, replaced by the live counts.
import type { GameContent } from './content.ts';

export const YOLVET_COLUMNS = ['등위', '매수', '당첨확률(1/n)', '당첨금(원)'] as const;

export const yolvetContent: GameContent = {
  rules: [
    ['1등 당첨금', '5억원 (회차당 6매)'],
    ['게임방식', '화면의 은박을 긁어 행운 숫자와 내 숫자가 같으면 그 칸의 당첨금'],
    ['판매가격', '1장 1,000원'],
  ],
  fixedAmounts: ['500,000,000'],
  prizeTables: [
    {
      tab: '당첨금 구조',
      caption: '욜벳 당첨금 구조',
      columns: YOLVET_COLUMNS,
      countColumn: 1,
      rows: [
        ['1등', '6', '5,000,000', '500,000,000'],
        ['2등', '30', '1,000,000', '100,000,000'],
        ['3등', '300', '100,000', '10,000,000'],
        ['4등', '3,000', '10,000', '1,000,000'],
        ['5등', '30,000', '1,000', '100,000'],
        ['6등', '300,000', '100', '10,000'],
        ['7등', '1,500,000', '20', '5,000'],
        ['8등', '3,000,000', '10', '1,000'],
      ],
    },
    {
      tab: '보너스 당첨금 구조',
      caption: '욜벳 보너스 당첨금 구조',
      columns: YOLVET_COLUMNS,
      countColumn: 1,
      rows: [
        ['보너스 1등', '60', '500,000', '20,000,000'],
        ['보너스 2등', '600', '50,000', '2,000,000'],
        ['보너스 3등', '6,000', '5,000', '200,000'],
      ],
    },
  ],
};
