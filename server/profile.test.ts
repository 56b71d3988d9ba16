/*
 * Covers what a user sees and changes about themselves: profile, positions, salary, password,
 * mobile number and the summary figures. Nearly all requests go through the message helper, which
 * needs a logged-in session and hands back just the message part of the answer. The change tests
 * check a result twice, by the text answered and by a later login or a look into the store. They
 * rely on starting from the demo password and number, which they alter.
 */
import { describe, expect, it } from 'vitest';
import { digest, loginForm, useDemoServer, type Reply, type Session } from './test-kit.ts';

const demo = useDemoServer();

const APP_DATA = 'cloud/AppService/App_Data.ashx';
const DETAIL = 'cloud/HR/employee/detail.ashx';
const REGULATIONS = 'cloud/Rules/Regulations/list.ashx';
const message = async (path: string, s: Session, form: Record<string, string>) => (await demo.json(path, form, s)).message;
/**
 * Returns the parsed reply for a refused login too, so callers can compare errmsg as well as
 * token.
 */
const loginWith = async (name: string, password: string): Promise<Reply> => (await demo.getToken(loginForm(name, password))).json() as Promise<Reply>;

describe('personal centre handlers', () => {
  it('answer the profile, the positions and the duties and powers of the positions asked for', async () => {
    const s = await demo.login('zhangsan');
    expect(await message(APP_DATA, s, { method: 'getMyInfo' })).toEqual([
      { DName: '财务部', UName: '张三', UGuid: 'u-zs', Mobile: '13900000001', s_uGroupNames: '经理,主管' },
    ]);
    // Ids stand before the star and names after it, both split by a bar and matched by position:
    // g1 is 经理, g2 is 主管.
    expect(await message('cloud/Home/ashx/Upload4Mobile.ashx', s, { method: 'GetGroups' })).toBe('g1|g2★经理|主管');
    expect(await message(REGULATIONS, s, { method: 'GetEpployeeTerms' })).toHaveLength(4);
    expect(await message(REGULATIONS, s, { method: 'GetEpployeeQX', UserGuids: 'g2' })).toEqual([{ TermsName: '审批报销' }]);
  });

  it('answer a user without positions with no separator', async () => {
    // With no positions the star goes too, so a client must not expect two halves.
    expect(await message('cloud/Home/ashx/Upload4Mobile.ashx', await demo.login('wangwu'), { method: 'GetGroups' })).toBe('');
  });

  it.each(['method', 'Method'])('answer forpcenter named by %s', async (key) => {
    const m = await message(DETAIL, await demo.login('zhangsan'), { [key]: 'forpcenter' });
    expect(m).toMatchObject({ DeptNum: '2', UseNum: '15', YearMoney: '120000' });
  });

  it('answer the salary rows of a year, the total last, and an empty list for a year without any', async () => {
    const s = await demo.login('zhangsan');
    // The demo salaries follow the current year, so the expected months are built from the clock
    // and not written out.
    const year = new Date().getFullYear();
    const rows = async (y: number) => (await message(DETAIL, s, { Method: 'PersonSalaryStatistics', year: String(y) })) as Record<string, unknown>[];
    expect((await rows(year)).map((r) => r.SalaryMonth)).toEqual([`${year}-01`, '合计']);
    const last = await rows(year - 1);
    // Four rows: three months and the total. Only the second carries DefineCols; the in operator
    // tests that the key is absent, not merely undefined.
    expect(last.map((r) => 'DefineCols' in r)).toEqual([false, true, false, false]);
    expect(last.at(-1)).toMatchObject({ SalaryMonth: '合计', GJJMoney: 1200, FL: 800 });
    // A year without salaries has no total row either.
    expect(await rows(year - 2)).toEqual([]);
    const lisi = await demo.login('lisi');
    expect(await message(DETAIL, lisi, { Method: 'PersonSalaryStatistics', year: String(year) })).toHaveLength(1);
  });

  it('refuse a year that is not four digits', async () => {
    expect(await demo.refused(DETAIL, { Method: 'PersonSalaryStatistics', year: '27' }, await demo.login('zhangsan'))).toBe('year must be four digits');
  });
});

describe('password change', () => {
  it('refuses a wrong old password and changes nothing', async () => {
    const s = await demo.login('zhangsan');
    // The digest is made from the login name and the password together, so both values here use
    // the name of the user who is logged in.
    expect(await message(APP_DATA, s, { method: 'updatePWD', oldpwd: digest('zhangsan', 'wrong1'), newpwd: digest('zhangsan', 'abc123') })).toBe('原密码错误');
    // Logging in with the old password proves the refused change left it alone.
    expect((await loginWith('zhangsan', '123456')).token).toBeTruthy();
  });

  it('makes a later login need the new password', async () => {
    const s = await demo.login('zhangsan');
    expect(await message(APP_DATA, s, { method: 'updatePWD', oldpwd: digest('zhangsan', '123456'), newpwd: digest('zhangsan', 'abc123') })).toBe('修改成功');
    // toEqual allows no token beside the error text.
    expect(await loginWith('zhangsan', '123456')).toEqual({ errmsg: '用户名或密码错误' });
    expect((await loginWith('zhangsan', 'abc123')).token).toBeTruthy();
  });
});

describe('mobile change', () => {
  const NEW = '13912345678';
  // PassWord is digested with the present login name but NewPassWord with the new number, because
  // that number is what the user will log in with afterwards. Overrides come last, so a test can
  // spoil a single field.
  const change = (over: Record<string, string> = {}) => ({
    method: 'updateMyInfo',
    PassWord: digest('zhangsan', '123456'),
    NewPassWord: digest(NEW, 'abc123'),
    SmsIdentCode: '123456',
    Mobile: NEW,
    type: 'tel',
    ...over,
  });

  // The flag says whether a code is requested first. Without a request even the right code,
  // 123456, is refused.
  it.each<[string, boolean, Record<string, string>, string]>([
    ['no code asked for that number', false, {}, '验证码错误'],
    ['a wrong code', true, { SmsIdentCode: '654321' }, '验证码错误'],
    ['a wrong password', true, { PassWord: digest('zhangsan', 'nope12') }, '密码错误'],
    ['a number another user has', true, { Mobile: '13900000002' }, '该手机号码已被使用'],
  ])('is refused for %s', async (_name, ask, over, refusal) => {
    const s = await demo.login('zhangsan');
    // The code is asked for the number the case will submit; otherwise the taken number would fail
    // on its code and never reach the check for another user.
    if (ask) expect(await message(APP_DATA, s, { method: 'SmsIdentCode', Mobile: over.Mobile ?? NEW })).toBe('OK');
    expect(await message(APP_DATA, s, change(over))).toBe(refusal);
    expect(demo.server.store.profiles.zhangsan.Mobile).toBe('13900000001');
  });

  it('refuses a code for a number that is no mobile number', async () => {
    expect(await message(APP_DATA, await demo.login('zhangsan'), { method: 'SmsIdentCode', Mobile: '123' })).toBe('手机号码格式不正确');
  });

  it('changes the number and lets the user log in with it and the new password', async () => {
    const s = await demo.login('zhangsan');
    expect(await message(APP_DATA, s, { method: 'SmsIdentCode', Mobile: NEW })).toBe('OK');
    // This text ends in a full-width exclamation mark, unlike the one updatePWD answers.
    expect(await message(APP_DATA, s, change())).toBe('修改成功！');
    expect(((await message(APP_DATA, s, { method: 'getMyInfo' })) as Record<string, string>[])[0].Mobile).toBe(NEW);
    // The old password fails with the new number, so number and password changed together.
    expect(await loginWith(NEW, '123456')).toEqual({ errmsg: '用户名或密码错误' });
    expect(await loginWith(NEW, 'abc123')).toMatchObject({ errmsg: '', uguid: 'u-zs', uname: '张三' });
  });

  it('checks that the passwords are digests and the type is "tel"', async () => {
    const s = await demo.login('zhangsan');
    // No code was requested here, so the rule on type has to answer before the code is looked at.
    expect(await demo.refused(APP_DATA, change({ type: 'mail' }), s)).toBe('type must be tel');
  });
});

describe('summary handlers', () => {
  it.each([
    ['cloud/Financial/Reimbursement/Fee_Data.ashx', 'GetBorrowInfo', [{ PayMoney: '1500.50' }, { PayMoney: '500' }]],
    ['cloud/Financial/Reimbursement/Fee_Data.ashx', 'GetNoUninsuredReceive', '1280.00'],
    ['cloud/Financial/Reimbursement/Fee_Data.ashx', 'GetUninsuredReceive', [{ num: 3, total: '4200.00' }]],
    ['cloud/HR/Leave/Leave_Data.ashx', 'forpcenter', '5,2,1'],
    ['cloud/Admin/Seal/Seal_Data.ashx', 'forpcenter', [{ UnitGuid: 'se1' }, { UnitGuid: 'se2' }]],
  ])('%s %s', async (path, Method, expected) => {
    const m = await message(path, await demo.login('zhangsan'), { Method });
    // toMatchObject takes objects and arrays only, so plain strings are compared with toBe.
    if (typeof expected === 'string') expect(m).toBe(expected);
    else expect(m).toMatchObject(expected);
  });

  it('answer the leave counts beside the message and every asset kept', async () => {
    const s = await demo.login('zhangsan');
    // MonthInfo sits beside message, which the message helper would drop, so the whole answer is
    // read.
    const leave = await demo.json('cloud/HR/Leave/Leave_Data.ashx', { Method: 'forpcenter' }, s);
    expect(leave.MonthInfo).toEqual([{ Late: 1, LeaveEarly: 0, ShiJia: 1, Absenteeism: 0 }]);
    expect(await message('cloud/Assets/Inventory/Details_Data.ashx', s, { Method: 'PersonInventory' })).toHaveLength(6);
  });
});
