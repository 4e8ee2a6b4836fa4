// The two self-tests' scoring, shared by the screens and the web service: answer fields in order,
// the highest score of one answer, the first total of each band and the class saved for a band.

export type SelfTestName = 'addiction' | 'self';

export interface SelfTestScoring {
  /** Answer fields in question order; also the save request's fields. */
  fields: readonly string[];
  /** Score of the highest choice of one question. */
  maxAnswer: number;
  /** The lowest total of the 1st to 4th band. */
  bandStarts: readonly [0, number, number, number];
  savePath: '/mapp/user/campainTestSave2.do' | '/mapp/user/campainTestSave1.do';
}

const numbered = (count: number, name: (n: number) => string): string[] => Array.from({ length: count }, (_, i) => name(i + 1));

export const SELF_TEST_SCORING: Readonly<Record<SelfTestName, SelfTestScoring>> = {
  addiction: { fields: numbered(9, (n) => `section_${n}_V`), maxAnswer: 3, bandStarts: [0, 1, 3, 8], savePath: '/mapp/user/campainTestSave2.do' },
  self: { fields: numbered(10, (n) => `choose${String(n).padStart(2, '0')}`), maxAnswer: 1, bandStarts: [0, 3, 6, 9], savePath: '/mapp/user/campainTestSave1.do' },
};

/** Result class of the 1st to 4th band, sent as `buyType`. */
export const BUY_TYPES = ['A', 'B', 'C', 'D'] as const;

/** The band (0 = 1st … 3 = 4th) of a total. */
export function bandOf(test: SelfTestName, total: number): 0 | 1 | 2 | 3 {
  const starts = SELF_TEST_SCORING[test].bandStarts;
  let band = 0;
  for (let i = 1; i < starts.length; i++) if (total >= starts[i]!) band = i;
  return band as 0 | 1 | 2 | 3;
}

/** The campaign survey the self-tests invite to. */
export const SURVEY_ESEQ = '1000000';
