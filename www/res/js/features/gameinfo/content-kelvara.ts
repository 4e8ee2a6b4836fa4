// 켈바라: six gems opened, three alike win; the top prize is a jackpot.
import type { GameContent } from './content.ts';

export const kelvaraContent: GameContent = {
  rules: [
    ['1등 당첨금', '잭팟 (판매액 일부가 1등 당첨 시까지 누적)'],
    ['게임방식', '보석 6칸을 열어 같은 보석 3개가 나오면 그 보석의 당첨금'],
    ['판매가격', '1게임 1,000원'],
  ],
  prizeTables: [
    {
      caption: '켈바라 당첨금 구조',
      rows: [
        ['1등', '1,000,000', '1등 잭팟', '다이아몬드 3개'],
        ['2등', '500,000', '10,000,000', '루비 3개'],
        ['3등', '50,000', '1,000,000', '사파이어 3개'],
        ['4등', '200', '10,000', '에메랄드 3개'],
        ['5등', '10', '2,000', '자수정 3개'],
        ['6등', '5', '1,000', '진주 3개'],
      ],
    },
  ],
};
