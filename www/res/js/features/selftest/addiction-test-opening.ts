// The gambling-addiction self-test's opening: what its screen draws before START.
import type { SelfTestOpening } from './tests.ts';

export const ADDICTION_OPENING: SelfTestOpening = {
  name: 'addiction',
  menuPath: 'Lumivo|도박중독 자가진단 테스트',
  narrowBelow: 540,
  title: { wide: ['도박중독', '자가진단 테스트'], narrow: ['도박중독', '자가진단', '테스트'] },
  intro: ['※ 지난 1년 동안에 대해 생각해 보고, 해당하는 항목에 체크 해주세요.'],
};
