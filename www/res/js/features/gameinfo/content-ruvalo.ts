// 루발로: six digits drawn one by one on a roulette; prizes by the digits matched from the front.
import type { GameContent } from './content.ts';

export const ruvaloContent: GameContent = {
  rules: [
    ['1등 당첨금', '잭팟 누적식 (2등도 별도 잭팟으로 누적)'],
    ['게임방식', '매시 정각 룰렛으로 0~9 숫자 6자리 추첨, 앞자리부터 연속 일치'],
    ['판매가격', '1게임 1,000원'],
  ],
  prizeTables: [
    {
      caption: '루발로 당첨금 구조',
      rows: [
        ['1등', '1,000,000', '1등 잭팟', '6자리 모두 일치'],
        ['2등', '111,111.1', '2등 잭팟', '앞 5자리 일치'],
        ['3등', '11,111.1', '500,000', '앞 4자리 일치'],
        ['4등', '1,111.1', '50,000', '앞 3자리 일치'],
        ['5등', '111.1', '5,000', '앞 2자리 일치'],
        ['6등', '11.1', '1,000', '앞 1자리 일치'],
      ],
    },
  ],
};
