// Winner groups of an event and the winner search.
import { describe, expect, it } from 'vitest';
import { lineMatches, winnerGroups } from './event-winners.ts';
import type { EventWinner } from '../contract/api.ts';

describe('winner groups', () => {
  // Keys may be numbers or texts because winnerGroups compares them as strings; note2 matters to
  // kind "7" alone.
  const row = (gseq: number | string, note1: string, userName: string, userId: string, note2 = '***-****-1234'): EventWinner => ({ gseq, note1, userName, userId, note2 });

  it('starts a group at every change of key, so a key seen again after another group is a new group', () => {
    // The keys run 1, 1, 2, "1". Each is compared with the one just before it, so the last row
    // opens a third group, headed by its own note1, although its key equals the first.
    const groups = winnerGroups([row(1, '1등', '홍길동', 'abcdefg'), row(1, '1등', '김철수', 'abcde'), row(2, '2등', '이영희', 'a'), row('1', '1등 추가', '박', 'xy')], '1');
    expect(groups.map((g) => [g.heading, g.lines])).toEqual([
      ['1등', [['홍길*', 'abc****'], ['김철*', 'abc**']]],
      ['2등', [['이영*', 'a']]],
      ['1등 추가', [['*', '**']]],
    ]);
    expect(groups[0]!.columns).toEqual(['이름', '아이디']);
  });

  it('lists kind "7" by the phone tail, and nothing for no rows', () => {
    const [group] = winnerGroups([row(1, '당첨', '홍길동', 'abcdefg', '010-****-9876')], '7');
    expect(group!.columns).toEqual(['이름', '전화번호끝자리4자리']);
    expect(group!.lines).toEqual([['홍길*', '9876']]);
    expect(winnerGroups(null, '7')).toEqual([]);
    expect(winnerGroups([], '1')).toEqual([]);
  });

  it.each([
    ['길*', true],
    ['', true],
    ['ABC', false],
    ['abc', true],
    ['****', true],
  ])('the search for %j matches ["홍길*", "abc****"]: %s', (keyword, hit) => {
    // The search sees masked cells: "****" hits the mask itself, "ABC" fails on case, and an empty
    // keyword is contained in any text.
    expect(lineMatches(['홍길*', 'abc****'], keyword)).toBe(hit);
  });
});
