// Self-test saves and the campaign survey over app.inject(): the member check, the answers' own
// total and class, and researchCnt counted from the member's real survey answers.
import type { FastifyInstance } from 'fastify';
import { describe, expect, it } from 'vitest';
import { testApp } from '../../testing/app-fixture.ts';
import { Settings } from '../../../www/res/js/frame/settings.ts';
import { TEST_PASSWORD } from '../auth/seed.ts';

/**
 * Parses the body as JSON whatever the status, so an error answer that is not JSON throws here
 * rather than at the caller's expectation.
 */
async function form(app: FastifyInstance, url: string, fields: Record<string, string>): Promise<{ status: number; body: Record<string, unknown> }> {
  const res = await app.inject({ method: 'POST', url, payload: new URLSearchParams(fields).toString(), headers: { 'content-type': 'application/x-www-form-urlencoded' } });
  return { status: res.statusCode, body: res.json() };
}

async function tokenOf(app: FastifyInstance, userId: string): Promise<string> {
  const { body } = await form(app, '/oauth.do?method=token', { userId, password: TEST_PASSWORD, device_token: 'd', client_id: 'lumivo', client_secret: Settings.clientSecret });
  return body.access_token as string;
}

/**
 * Keys count from 1 without padding, section_1_V onwards. Points and class are passed beside the
 * answers rather than computed, so a case can make them disagree.
 */
const addiction = (answers: number[], points: number, buyType: string, token: string): Record<string, string> => ({
  ...Object.fromEntries(answers.map((a, i) => [`section_${i + 1}_V`, String(a)])),
  points: String(points), buyType, access_token: token,
});
/**
 * Keys are padded to two digits, choose01 to choose10. An array of nine answers leaves out
 * choose10, which is how the missing-answer case is built.
 */
const selfTest = (answers: number[], points: number, buyType: string, token: string): Record<string, string> => ({
  ...Object.fromEntries(answers.map((a, i) => [`choose${String(i + 1).padStart(2, '0')}`, String(a)])),
  points: String(points), buyType, access_token: token,
});
const survey = (token: string, r1 = '0', r2 = '2') => ({ research01: r1, research02: r2, eseq: '1000000', access_token: token });

describe('self-test saves and the survey', () => {
  it('invites to the survey until the member has answered it, per member', async () => {
    const app = testApp();
    const [a, b] = [await tokenOf(app, 'lumi01'), await tokenOf(app, 'lumi02')];
    // The answers add up to 1 + 2 = 3, the total sent, so this save passes and shows the count
    // before any survey answer exists.
    const first = await form(app, '/mapp/user/campainTestSave2.do', addiction([0, 1, 0, 2, 0, 0, 0, 0, 0], 3, 'C', a));
    expect(first).toMatchObject({ status: 200, body: { result: 'OK', researchCnt: 0 } });
    expect(String(first.body.resMsg).length).toBeGreaterThan(0);
    expect((await form(app, '/mapp/user/surveyAdd.do', survey(a))).body).toEqual({ result: 'OK' });
    // Answering again replaces the answer: still one.
    await form(app, '/mapp/user/surveyAdd.do', survey(a, '4', '4'));
    // Saving the other test reports the count too: it belongs to the member, not to the test that
    // was taken.
    expect((await form(app, '/mapp/user/campainTestSave1.do', selfTest([1, 1, 1, 1, 1, 1, 1, 1, 1, 0], 9, 'D', a))).body.researchCnt).toBe(1);
    // The second member has answered nothing, so the first member's survey must not show up here.
    expect((await form(app, '/mapp/user/campainTestSave1.do', selfTest([0, 0, 0, 0, 0, 0, 0, 0, 0, 0], 0, 'A', b))).body.researchCnt).toBe(0);
  });

  // The 'T' in these rows is replaced by a real token in the test body. In the first row nine
  // answers of 3 add up to 27 against the 26 sent.
  it.each([
    ['a total that is not the sum', '/mapp/user/campainTestSave2.do', addiction([3, 3, 3, 3, 3, 3, 3, 3, 3], 26, 'D', 'T')],
    ['a class that is not the band', '/mapp/user/campainTestSave2.do', addiction([0, 0, 0, 0, 0, 0, 0, 0, 0], 0, 'B', 'T')],
    ['an answer out of range', '/mapp/user/campainTestSave1.do', selfTest([2, 0, 0, 0, 0, 0, 0, 0, 0, 0], 2, 'A', 'T')],
    ['a missing answer', '/mapp/user/campainTestSave1.do', selfTest([0, 0, 0, 0, 0, 0, 0, 0, 0], 0, 'A', 'T')],
    ['another survey', '/mapp/user/surveyAdd.do', { ...survey('T'), eseq: '1' }],
    ['a choice out of range', '/mapp/user/surveyAdd.do', survey('T', '5')],
  ])('refuses %s with a 400', async (_name, url, fields) => {
    const app = testApp();
    const token = await tokenOf(app, 'lumi01');
    // A live token rules out the 401 of the member check, so the 400 can come from the fields
    // alone.
    const withToken = { ...fields, access_token: token };
    expect((await form(app, url, withToken)).status).toBe(400);
  });

  it.each([
    ['no member behind the token', 'not-a-token'],
  ])('refuses a save with %s (401), so the app never reports it saved', async (_name, token) => {
    const app = testApp();
    expect((await form(app, '/mapp/user/campainTestSave2.do', addiction([0, 0, 0, 0, 0, 0, 0, 0, 0], 0, 'A', token))).status).toBe(401);
    expect((await form(app, '/mapp/user/surveyAdd.do', survey(token))).status).toBe(401);
    // This token comes from the sign-in route, unlike the made-up one above. MemberGate answers
    // any status other than MS10 with the same 401.
    const refused = await tokenOf(app, 'lumi_refused');
    expect((await form(app, '/mapp/user/surveyAdd.do', survey(refused))).status).toBe(401);
  });
});
