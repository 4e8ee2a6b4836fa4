// The two self-tests as one family: everything in which `test_addiction` and `test_self` differ,
// from their scoring (shared with the web service) to their texts in the wide and narrow layouts.
import { SELF_TEST_SCORING, type SelfTestName, type SelfTestScoring } from '../../contract/self-tests.ts';

/** A text in its wide lines and, below the width threshold, its shorter lines. */
export interface Lines {
  wide: readonly string[];
  narrow: readonly string[];
}

export interface Band {
  /** Range and short name, e.g. "1~2점" and "저위험성 도박"; also the jump button's label. */
  heading: readonly [string, string];
  text: Lines;
}

export interface Choice {
  label: string;
  /** Shown beside the label ("1점"); none for YES/NO. */
  score?: string;
  value: number;
}

export interface SelfTest extends SelfTestScoring {
  name: SelfTestName;
  menuPath: string;
  /** Below this window width (pixels) the short lines are used; at it and above, the wide ones. */
  narrowBelow: number;
  /** The save blocks the screen until its answer arrives. */
  blockingSave: boolean;
  /** START moves to "section_1" (true) or one section down. */
  startByAnchor: boolean;
  title: Lines;
  /** The opening picture, if any. */
  introPicture?: string;
  intro: readonly string[];
  questions: readonly string[];
  /** A picture per question. */
  questionPictures: boolean;
  choices: readonly Choice[];
  bands: readonly [Band, Band, Band, Band];
  helpLead: string;
}

const same = (...lines: string[]): Lines => ({ wide: lines, narrow: lines });

export const SELF_TESTS: Readonly<Record<SelfTestName, SelfTest>> = {
  addiction: {
    ...SELF_TEST_SCORING.addiction,
    name: 'addiction',
    menuPath: 'Lumivo|도박중독 자가진단 테스트',
    narrowBelow: 540,
    blockingSave: true,
    startByAnchor: true,
    title: { wide: ['도박중독', '자가진단 테스트'], narrow: ['도박중독', '자가진단', '테스트'] },
    intro: ['※ 지난 1년 동안에 대해 생각해 보고, 해당하는 항목에 체크 해주세요.'],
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
  },
  self: {
    ...SELF_TEST_SCORING.self,
    name: 'self',
    menuPath: 'Lumivo|복권 과몰입 자가진단 테스트',
    narrowBelow: 640,
    blockingSave: false,
    startByAnchor: false,
    title: same('복권 과몰입', '자가진단 테스트'),
    introPicture: '../img/selftest/self_intro.svg',
    intro: ['※ 여러분은 얼마나 복권을 건전하게 즐기고 계신가요?', '나의 복권 구매 습관에 대해 생각해보고, 해당되는 항목에 체크 해주세요'],
    questions: [
      '복권을 사지 않은 주에는 무언가를 빠뜨린 것처럼 허전하다.',
      '처음 정한 금액보다 복권을 더 많이 산 적이 자주 있다.',
      '당첨되지 않으면 다음에 더 많이 사서 만회하고 싶어진다.',
      '복권 당첨을 생활비나 빚 문제를 해결할 방법으로 생각한다.',
      '가족이나 친구에게 복권 구매 금액을 줄여서 말한 적이 있다.',
      '번호를 고르거나 결과를 확인하느라 일이나 공부에 집중하지 못한 적이 있다.',
      '복권을 사려고 돈을 빌리거나 꼭 필요한 지출을 미룬 적이 있다.',
      '나만의 규칙이나 번호를 따르면 당첨 확률이 높아진다고 믿는다.',
      '복권 구매를 줄이거나 멈추려 했지만 잘 되지 않았다.',
      '기분이 가라앉거나 스트레스를 받을 때 복권을 더 많이 산다.',
    ],
    questionPictures: true,
    choices: [
      { label: 'YES', value: 1 },
      { label: 'NO', value: 0 },
    ],
    bands: [
      {
        heading: ['Yes 0~2개', '원칙적이고 소신있는 복권구매자'],
        text: {
          wide: ['내가 구매한 작은 복권 한 장이', '도움이 필요한 이웃에게 큰 희망이 됩니다.', '건전한 복권구매는 행복 나눔의 시작입니다.'],
          narrow: ['내가 구매한 작은 복권 한 장이', '도움이 필요한 이웃에게', '큰 희망이 됩니다.', '건전한 복권구매는', '행복 나눔의 시작입니다.'],
        },
      },
      {
        heading: ['Yes 3~5개', '비교적 건전한 복권구매 성향'],
        text: {
          wide: ['나에게는 복권, 모두에겐 행복후원권!', '앞으로도 지금처럼 쭈욱~', '즐겁고 건강하게 복권을 즐기세요'],
          narrow: ['나에게는 복권,', '모두에겐 행복후원권', '앞으로도 지금처럼 쭈욱~', '즐겁고 건강하게', '복권을 즐기세요'],
        },
      },
      {
        heading: ['Yes 6~8개', '복권구매를 즐기는 복권 마니아'],
        text: {
          wide: ['하지만, 너무 과도하게', '몰입하는 일이 없도록 소액으로', '건전하게 복권을 즐기세요'],
          narrow: ['하지만, 너무 과도하게', '몰입하는 일이 없도록', '소액으로 건전하게', '복권을 즐기세요'],
        },
      },
      {
        heading: ['Yes 9~10개', '과도하게 몰입하는 성향'],
        text: {
          wide: ['복권 중독이 되실 수 있습니다.', '본인의 게임습관을 다시 한번 돌아보시고,', '복권구매 이외에도 가족들과 많은 시간을 가지는 등', '다른 여가 활동으로 스트레스를 풀어보세요'],
          narrow: ['복권중독이 되실 수 있습니다.', '본인의 게임습관을', '다시 한번 돌아보시고,', '복권구매 이외에도', '가족들과 많은 시간을 가지는 등', '다른 여가 활동으로', '스트레스를 풀어보세요'],
        },
      },
    ],
    helpLead: '복권 과몰입이 의심되거나, 주변에 복권 과몰입으로 힘들어하는 분들께 알려주세요~!',
  },
};

/** Anchor of question n (counted from 1). */
export const questionAnchor = (n: number): string => `section_${n}`;

/** Anchor of a band's result section: the result sections follow the last question. */
export const resultAnchor = (test: SelfTest, band: number): string => `section_${test.questions.length + 1 + band}`;

/** Whether the window is narrow enough for the short lines (exactly the threshold is wide). */
export const isNarrow = (test: SelfTest, width: number): boolean => width < test.narrowBelow;

/** The window features of the survey: 575 × 455 in the middle of the screen (0 when unknown). */
export function surveyWindowFeatures(screenSize: { width?: number; height?: number } | null | undefined): string {
  const place = (total: number | undefined, own: number): number =>
    // A screen smaller than the window puts it at the edge rather than off the screen.
    typeof total === 'number' && Number.isFinite(total) && total > 0 ? Math.max(0, (total - own) / 2) : 0;
  const left = place(screenSize?.width, 575);
  const top = place(screenSize?.height, 455);
  return `width=575,height=455,left=${left},top=${top},location=no,directories=no,menubar=no,status=no,toolbar=no,scrollbars=yes`;
}
