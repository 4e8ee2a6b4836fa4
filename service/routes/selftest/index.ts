// The self-tests' saves and the campaign survey: stored per member; a save answers how many
// survey answers the member has given, so the app invites to the survey until there is one.
import type { FastifyPluginAsync } from 'fastify';
import type { SelfTestSaveAnswer, SurveyAnswer } from '../../../www/res/js/contract/api.ts';
import { BUY_TYPES, SELF_TEST_SCORING, bandOf, type SelfTestName } from '../../../www/res/js/contract/self-tests.ts';
import { RequestError } from '../../core/errors.ts';
import { MemberGate } from '../auth/member-gate.ts';
import * as schema from './schemas.ts';

export const SAVED_MESSAGE = '책임있는 복권문화 캠페인에 참여해 주셔서 감사합니다.';

/**
 * Form fields arrive as texts, so the handlers convert each number themselves before comparing or
 * storing it.
 */
type Fields = Record<string, string>;

export const selftestRoutes: FastifyPluginAsync = async (app) => {
  const gate = new MemberGate(app.db, () => app.now().getTime());
  const insertResult = app.db.prepare(
    'INSERT INTO selftest_result (member_no, test, answers, points, buy_type, saved_at) VALUES (?, ?, ?, ?, ?, ?)',
  );
  // COUNT gives a row even for a member without answers, which is why the save handler can read
  // `n` without a check.
  const countSurveys = app.db.prepare<[number], { n: number }>('SELECT COUNT(*) AS n FROM selftest_survey WHERE member_no = ?');
  // A second answer to the same `eseq` overwrites the first, so the count of a member's surveys
  // grows only with a new `eseq`.
  const upsertSurvey = app.db.prepare(
    `INSERT INTO selftest_survey (member_no, eseq, research01, research02, answered_at) VALUES (?, ?, ?, ?, ?)
     ON CONFLICT (member_no, eseq) DO UPDATE SET research01 = excluded.research01, research02 = excluded.research02, answered_at = excluded.answered_at`,
  );

  // Registers one save route per entry of the scoring table. The routes share the prepared
  // statements above, and the test's name tells their rows apart.
  for (const test of Object.keys(SELF_TEST_SCORING) as SelfTestName[]) {
    const { fields, savePath } = SELF_TEST_SCORING[test];
    app.post<{ Body: Fields }>(
      savePath,
      { schema: { body: schema.saveParams(test), response: { 200: schema.saveAnswer } } },
      (request): SelfTestSaveAnswer => {
        const body = request.body;
        const memberNo = gate.admit(body.access_token);
        // The order follows `fields`, and the stored text depends on it: answers 1, 0 and 3 are
        // saved as "103" with a total of 4. Reordering the fields would change what each position
        // of newly saved rows means.
        const answers = fields.map((f) => Number(body[f]));
        const total = answers.reduce((a, b) => a + b, 0);
        // The total and the class are the app's own computation: a mismatch is a faulty request.
        if (Number(body.points) !== total) throw new RequestError('invalid_parameter', `points ${body.points} is not the total ${total} of the answers`);
        // The class is derived from the recomputed total, so this check has to follow the one on
        // the points. The insert then stores these values and not the texts sent.
        const expected = BUY_TYPES[bandOf(test, total)];
        if (body.buyType !== expected) throw new RequestError('invalid_parameter', `buyType ${body.buyType} is not the class ${expected} of ${total} points`);
        insertResult.run(memberNo, test, answers.join(''), total, expected, app.now().getTime());
        return { result: 'OK', researchCnt: countSurveys.get(memberNo)!.n, resMsg: SAVED_MESSAGE };
      },
    );
  }

  app.post<{ Body: Fields }>(
    '/mapp/user/surveyAdd.do',
    { schema: { body: schema.surveyParams, response: { 200: schema.surveyAnswer } } },
    (request): SurveyAnswer => {
      const { research01, research02, eseq, access_token } = request.body;
      const memberNo = gate.admit(access_token);
      // The two answers are stored as numbers, while `eseq` is bound as the text received.
      upsertSurvey.run(memberNo, eseq, Number(research01), Number(research02), app.now().getTime());
      return { result: 'OK' };
    },
  );
};
