// The gambling-addiction self-test: nine questions on a 0–3 scale about the past year.
import { SELF_TEST_SCORING } from '../../contract/self-tests.ts';
import type { SelfTest } from './tests.ts';
import { ADDICTION_OPENING } from './addiction-test-opening.ts';

/**
 * Merges the opening's texts and the `addiction` scoring entry with the questions, choices and
 * result texts into one record that the self-test screen draws from. Both spreads come first, so a
 * key written below them would override theirs. Order matters: question i is saved under entry i
 * of `fields`, and band i becomes result section i. The point ranges in the headings are text,
 * while `bandOf` picks the section, so they must agree. Nine answers of 0 to 3 give totals from 0
 * to 27; one 2, one 1 and seven zeros make 3, which the third heading covers.
 */
export const ADDICTION_TEST: SelfTest = {
  ...ADDICTION_OPENING,
  ...SELF_TEST_SCORING.addiction,
  blockingSave: true,
  startByAnchor: true,
  questions: [
    '스스로 감당할 수 있는 것보다 더 많은 돈을 건 적이 있습니까?',
    '같은 흥분을 느끼려고 점점 더 큰 돈을 걸어야 했던 적이 있습니까?',
    '잃은 돈을 되찾으려고 다른 날 다시 도박을 한 적이 있습니까?',
    '도박할 돈을 마련하려고 돈을 빌리거나 물건을 판 적이 있습니까?',
    '자신의 도박에 문제가 있다고 느낀 적이 있습니까?',
    '도박 때문에 스트레스나 불안 같은 건강 문제를 겪은 적이 있습니까?',
    '주변 사람에게 도박 습관을 지적받은 적이 있습니까? (그 말이 틀렸다고 생각했더라도)',
    '도박 때문에 본인이나 가정에 경제적인 어려움이 생긴 적이 있습니까?',
    '도박하는 방식이나 도박 때문에 생긴 일로 죄책감을 느낀 적이 있습니까?',
  ],
  questionPictures: false,
  choices: [
    { label: '없음', score: '0점', value: 0 },
    { label: '가끔', score: '1점', value: 1 },
    { label: '때때로', score: '2점', value: 2 },
    { label: '거의항상', score: '3점', value: 3 },
  ],
  bands: [
    {
      heading: ['0점', '문제없음'],
      text: {
        wide: ['도박에 사용하는 시간과 돈을 통제할 수 있으며,', '도박의 목적을, 돈을 따는 것이나 승리에 두지 않고,', '오락을 위해서 도박을 하는 정도입니다.'],
        narrow: ['도박에 사용하는 시간과 돈을', '통제할 수 있으며,', '도박의 목적을 돈을 따는 것이나', '승리에 두지 않고 오락을 위해서', '도박을 하는 정도 입니다'],
      },
    },
    {
      heading: ['1~2점', '저위험성 도박'],
      text: {
        wide: ['도박으로 인한 부정적인 결과가 나타나지 않는 수준으로', '도박을 하고 있습니다. 하지만 도박을 자주 한다면', '도박 관련 문제에 빠질 위험성을 탐색해봐야 합니다.'],
        narrow: ['도박으로 인한 부정적인 결과가', '나타나지 않는 수준으로', '도박을 하고 있습니다.', '하지만 도박을 자주 한다면', '도박 관련 문제에 빠질 위험성을', '탐색해봐야 합니다.'],
      },
    },
    {
      heading: ['3~7점', '중위험성 도박'],
      text: {
        wide: ['도박으로 인해 일상생활을 적절하게 유지하는 데', '어려움이 나타날 가능성이 있습니다.'],
        narrow: ['도박으로 인해 일상생활을', '적절하게 유지하는 데', '어려움이 나타날 가능성이', '있습니다.'],
      },
    },
    {
      heading: ['8점 이상', '문제성 도박'],
      text: {
        wide: ['도박행동을 조절하지 못하는 상태를 나타내며,', '점수가 높을수록 문제의 심각성은 더욱 큽니다.', '반드시 전문가와 상담이 필요합니다.'],
        narrow: ['도박행동을 조절하지 못하는', '상태를 나타내며,', '점수가 높을수록 문제의', '심각성은 더욱 큽니다.', '반드시 전문가와 상담이', '필요합니다.'],
      },
    },
  ],
  helpLead: '도박 중독이 의심되거나, 주변에 도박 중독으로 힘들어하는 분들께 알려주세요~!',
};
