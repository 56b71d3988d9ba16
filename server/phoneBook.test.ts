/*
 * Drives the directory handlers over HTTP and compares what they answer with the demo data. Each
 * test logs in first, because the signed fields spread into every form come from that login. Some
 * tests then read or change demo.server.store directly, to see what a request recorded or to make
 * the next answer differ. The expected counts, orders and ids are those of the demo data, so a
 * change there has to be carried over here.
 */
import { describe, expect, it } from 'vitest';
import { signed, useDemoServer, type Session } from './test-kit.ts';

const demo = useDemoServer();
const APP_DATA = 'cloud/AppService/App_Data.ashx';
const DETAIL = 'cloud/HR/employee/detail.ashx';
const EXCHANGE = 'cloud/Home/Exchange/Exchange_Data.ashx';

type Book = { success: boolean; dept: { DGuid: string; ParentDGuid: string }[]; employee: { UGuid: string; UName: string; DGuid: string; Mobile: string }[] };

describe('phone book', () => {
  it.each(['method', 'Method'])('getDeptPhoneBook named by %s lists the tenant’s departments and persons', async (field) => {
    const s = await demo.login('zhangsan');
    const { body } = await demo.answer(APP_DATA, { [field]: 'getDeptPhoneBook', ...signed(s) });
    const book = body as Book;
    expect(book.success).toBe(true);
    // Object.keys keeps insertion order, so this pins the order of the fields as well as their
    // names.
    expect(Object.keys(book.dept[0])).toEqual(['DGuid', 'DName', 'ParentDGuid', 'DCode']);
    // 'Top' as parent marks a department at the top of the tree; this tenant has two.
    expect(book.dept.filter((d) => d.ParentDGuid === 'Top').map((d) => d.DGuid)).toEqual(['d-root', 'd-lab']);
    expect(book.employee[1]).toEqual({ UGuid: 'u-zs', UName: '张三', DGuid: 'd-fin', Mobile: '13800000001' });
    expect(book.employee).toHaveLength(15);
  });

  it('getPhoneBook lists the staff in directory order; another tenant has its own', async () => {
    const s = await demo.login('zhangsan');
    const { body } = await demo.answer(APP_DATA, { Method: 'getPhoneBook', ...signed(s) });
    const { message } = body as { message: { UGuid: string; UName: string; Mobile: string }[] };
    // Only both ends of the list are compared: Chen sorts before Chu at the start, and two Zhang
    // ids close it.
    expect(message.slice(0, 2)).toEqual([
      { UGuid: 'u-ce', UName: '陈二', Mobile: '13800000013' },
      { UGuid: 'u-cy', UName: '褚一', Mobile: '13800000014' },
    ]);
    expect(message.map((m) => m.UGuid).slice(-2)).toEqual(['u-zs', 'u-zsh']);
    // The tenant is switched on the stored session while the token stays the same, so the next
    // answer shows that the session decides whose directory is read.
    demo.server.store.sessions.get(s.token)!.tenantId = 'T2';
    const t2 = (await demo.answer(APP_DATA, { Method: 'getDeptPhoneBook', ...signed(s) })).body as Book;
    expect(t2.employee.map((e) => e.UGuid)).toEqual(['u-ww', 'u-zs', 'u-ly']);
  });

  // getDeptPhoneBook takes either spelling but not both at once, and getPhoneBook takes only
  // Method. The 400 text names the surplus field as it was spelt.
  it.each([
    ['an unexpected field', { method: 'getDeptPhoneBook', Method: 'getDeptPhoneBook' }, 'unexpected field Method'],
    ['getPhoneBook under method', { method: 'getPhoneBook' }, 'unexpected field method'],
  ])('refuses %s', async (_name, form, message) => {
    const s = await demo.login('zhangsan');
    expect(await demo.answer(APP_DATA, { ...form, ...signed(s) })).toEqual({ status: 400, body: message });
  });
});

describe('person detail', () => {
  it('answers the person with department and posts', async () => {
    const s = await demo.login('zhangsan');
    expect((await demo.answer(DETAIL, { Method: 'GetUserDetailByUGuid', ...signed(s), UGuid: 'u-zs' })).body).toEqual({
      success: true,
      message: {
        UGuid: 'u-zs',
        UName: '张三',
        EntityDept: { DName: '财务部' },
        OfficeTel: '021-55667788',
        ExtensionNumber: '8012',
        Mobile: '13800000001',
        E_Mail: 'zs@vimora.example',
      },
      MainGWName: '财务经理',
      SubGWName: '预算专员',
    });
    // u-ly is in the T2 list above; asked for from this session, the answer is success false.
    expect((await demo.answer(DETAIL, { Method: 'GetUserDetailByUGuid', ...signed(s), UGuid: 'u-ly' })).body).toMatchObject({ success: false });
  });
});

describe('AddPersons', () => {
  // UGuid and UName are comma-separated lists paired by position, so 'u-ls,u-wj' needs two names.
  const add = (s: Session, UGuid: string, UName: string) =>
    demo.answer(EXCHANGE, { Method: 'AddPersons', ...signed(s), ExChangeGuid: 'e1', Title: '元旦放假安排', UGuid, UName, FeedBackNums: '' });

  it('records the persons new to the thread once each', async () => {
    const s = await demo.login('zhangsan');
    // 李四 is one of the thread's receivers already.
    expect((await add(s, 'u-ls,u-wj', '李四,吴九')).body).toEqual({ success: true });
    await add(s, 'u-wj', '吴九');
    const { threads, entries } = demo.server.store.workTasks;
    // Three names were sent in two calls, yet one is kept: u-ls already receives the thread, and
    // the second u-wj repeats the first.
    expect(threads.find((t) => t.ExChangeGuid === 'e1')?.added).toEqual([{ UGuid: 'u-wj', UName: '吴九' }]);
    expect(entries.filter((e) => e.ExChangeGuid === 'e1' && e.UGuid === 'u-wj')).toHaveLength(1);
  });

  it('refuses lists of different lengths', async () => {
    const s = await demo.login('zhangsan');
    expect(await add(s, 'u-ls,u-wj', '李四')).toEqual({ status: 400, body: 'UGuid and UName must list as many persons' });
  });
});

describe('person photos', () => {
  it('serve a picture for persons with one and 404 for the others', async () => {
    const photo = await fetch(demo.at('img/T1/u-wj.jpg'));
    expect([photo.status, photo.headers.get('content-type')]).toEqual([200, 'image/jpeg']);
    // Byte 0 of a PNG signature is not a letter, so the slice starts at 1.
    expect(Buffer.from(await photo.arrayBuffer()).subarray(1, 4).toString()).toBe('PNG');
    expect((await fetch(demo.at('img/T1/u-qdd.jpg'))).status).toBe(404);
    // Clearing the flag turns the same address from 200 to 404, so the store is consulted on each
    // request.
    demo.server.store.org.T1.employee.find((e) => e.UGuid === 'u-wj')!.photo = false;
    expect((await fetch(demo.at('img/T1/u-wj.jpg'))).status).toBe(404);
  });
});
