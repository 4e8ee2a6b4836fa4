// Schemas of the self-test saves and the campaign survey (form fields, member token last).
import { SELF_TEST_SCORING, SURVEY_ESEQ, type SelfTestName } from '../../../www/res/js/contract/self-tests.ts';

/**
 * Both parameter schemas share this rule, so a save and a survey refuse an empty token or one over
 * 512 characters alike.
 */
const token = { type: 'string', minLength: 1, maxLength: 512 } as const;

export function saveParams(test: SelfTestName): object {
  const { fields, maxAnswer } = SELF_TEST_SCORING[test];
  // Answers travel as form text, so the range is a one-character class: a maxAnswer of 3 gives
  // ^[0-3]$. This works while maxAnswer is a single digit; 10 would give [0-10], which matches
  // just 0 and 1.
  const answer = { type: 'string', pattern: `^[0-${maxAnswer}]$` };
  return {
    type: 'object',
    required: [...fields, 'points', 'buyType', 'access_token'],
    additionalProperties: false,
    properties: {
      ...Object.fromEntries(fields.map((f) => [f, answer])),
      points: { type: 'string', pattern: '^\\d{1,2}$' },
      buyType: { type: 'string', enum: ['A', 'B', 'C', 'D'] },
      access_token: token,
    },
  };
}

export const saveAnswer = {
  type: 'object',
  required: ['result', 'researchCnt', 'resMsg'],
  properties: { result: { type: 'string' }, researchCnt: { type: 'integer' }, resMsg: { type: 'string' } },
} as const;

/**
 * The enum holds a single value, so a form carrying another survey's eseq fails validation.
 */
export const surveyParams = {
  type: 'object',
  required: ['research01', 'research02', 'eseq', 'access_token'],
  additionalProperties: false,
  properties: {
    research01: { type: 'string', pattern: '^[0-4]$' },
    research02: { type: 'string', pattern: '^[0-4]$' },
    eseq: { type: 'string', enum: [SURVEY_ESEQ] },
    access_token: token,
  },
} as const;

export const surveyAnswer = {
  type: 'object',
  required: ['result'],
  properties: { result: { type: 'string' } },
} as const;
