// The lottery over-immersion self-test's opening: what its screen draws before START.
import { same, type SelfTestOpening } from './tests.ts';

export const SELF_LOT_OPENING: SelfTestOpening = {
  name: 'self',
  menuPath: 'Lumivo|복권 과몰입 자가진단 테스트',
  narrowBelow: 640,
  title: same('복권 과몰입', '자가진단 테스트'),
  introPicture: '../img/selftest/self_intro.svg',
  intro: ['※ 여러분은 얼마나 복권을 건전하게 즐기고 계신가요?', '나의 복권 구매 습관에 대해 생각해보고, 해당되는 항목에 체크 해주세요'],
};
