/*
 * Exercises the pure functions that turn position texts, power rows, office holders, codes and
 * votes into display values. Most cases sit on a fallback or an ordering rule, because those are
 * what a change would break unnoticed.
 */
import { describe, expect, it } from 'vitest';
import { boards, convenorName, markedBox, meetingTypeName, ownVote, powerLists, propertyName, roleLabels } from './governance';

const holder = (RoleName: string, StockName: string, Amount = '') => ({ RoleName, StockName, Amount });

describe('governance', () => {
  // The text is split at '、' and each part is matched by substring, so 董事长 and 执行董事 both give 董事会.
  // The empty text splits into one empty part, which is filtered out.
  it.each([
    ['董事长、股东', ['董事会', '股东会']],
    ['执行董事、监事', ['董事会', '监事会']],
    ['财务顾问', ['财务顾问']],
    ['', []],
  ])('labels the positions %s as %j', (positions, labels) => {
    expect(roleLabels(positions)).toEqual(labels);
  });

  it('numbers the powers within each role, writes "_" as 执行董事 and keeps seven lists', () => {
    const rows = [
      { RoleName: '股东', TermsName: '审议_的报告' },
      { RoleName: '董事长', TermsName: '主持会议' },
      { RoleName: '股东', TermsName: '选举董事' },
    ];
    // List order follows the role text, not the rows, and numbering restarts at 1 in each role.
    expect(powerLists('董事长;股东', rows)).toEqual([['1、主持会议'], ['1、审议执行董事的报告', '2、选举董事']]);
    // Eight roles are cut to seven; a role without powers still yields an empty list.
    expect(powerLists('a;b;c;d;e;f;g;h', rows)).toHaveLength(7);
  });

  it('sums the registered capital as a plain decimal and lines up the office holders', () => {
    // Only 股东 rows feed the capital: 120 + 80.5 = 200.5, with no padding to two decimals. Managers
    // are joined without a separator, and their label stays even when there are none.
    const b = boards([holder('股东', '张三', '120'), holder('股东', '王五', '80.5'), holder('董事', '李四'), holder('董事', '赵六'), holder('总经理', '甲'), holder('总经理', '乙'), holder('执行董事', '丙')]);
    expect(b).toEqual({ capital: '200.5', shareholders: 2, chairman: '', directors: '董事：李四、赵六', executives: '丙', chiefSupervisor: '', supervisors: '', manager: '总经理：甲乙' });
    expect(boards([])).toMatchObject({ capital: '0', shareholders: 0, manager: '总经理：' });
  });

  // Codes 5, 2 and 0 are absent from their lookups and reach the default text.
  it.each([
    [meetingTypeName, [['5', '年终大会']]],
    [convenorName, [['2', '监事会']]],
    [propertyName, [['1', '年度'], ['0', '临时']]],
  ] as const)('reads the code tables', (fn, cases) => {
    for (const [code, name] of cases) expect(fn(code)).toBe(name);
  });

  it('takes the later of two own votes, none for another number, and marks "Oppose" for anything else', () => {
    const votes = [{ SFZH: 'A', VoteType: 'Agree' }, { SFZH: 'B', VoteType: 'Agree' }, { SFZH: 'A', VoteType: 'Abstention' }];
    expect(ownVote(votes, 'A')).toBe('Abstention');
    expect(ownVote(votes, 'C')).toBeNull();
    // An empty identity number returns null before any vote is compared.
    expect(ownVote(votes, '')).toBeNull();
    expect([markedBox('Agree'), markedBox('Abstention'), markedBox('Oppose'), markedBox('Maybe'), markedBox(null)]).toEqual(['Agree', 'Abstention', 'Oppose', 'Oppose', 'Oppose']);
  });
});
