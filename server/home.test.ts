import { describe, expect, it } from 'vitest';
import { makeTasks, makeTodos } from './store.ts';
import { useDemoServer, type Session } from './test-kit.ts';

const demo = useDemoServer();

const signed = ({ token }: Session) => ({ token, device_id: 'dev-1' });
const todos = (s: Session, PageIndex = '1', PageSize = '10') =>
  demo.post('cloud/Home/ToDo/List.ashx', { method: 'BindGrid', ...signed(s), PageIndex, PageSize });
const tasks = (s: Session) => demo.post('cloud/Home/Task/Task_Data.ashx', { method: 'BindGrid', ...signed(s) });
const unread = (s: Session, Type = 'UnRead', PageIndex = '1') =>
  demo.post('cloud/Home/Exchange/Exchange_Data.ashx', { method: 'BindExChangeGrid', ...signed(s), Type, PageIndex, PageSize: '10', len: '20' });

type Envelope = { RecordTotalNum: number; message: Record<string, string>[] };
const counts = async (s: Session): Promise<number[]> =>
  Promise.all([todos(s), tasks(s), unread(s)].map(async (r) => ((await (await r).json()) as Envelope).RecordTotalNum));

describe('home counts', () => {
  it.each([
    ['zhangsan', [3, 0, 2]],
    ['lisi', [0, 0, 0]],
  ])('of %s (to-do, tasks, unread)', async (user, expected) => {
    expect(await counts(await demo.login(user))).toEqual(expected);
  });

  it('follow the store for the session user and tenant only', async () => {
    const { store } = demo.server;
    store.todos.lisi = { T1: makeTodos(5), T2: makeTodos(1) };
    store.tasks.lisi = { T1: makeTasks(2) };
    expect(await counts(await demo.login('lisi'))).toEqual([5, 2, 0]);
  });

  it('pages the to-do list newest first', async () => {
    const s = await demo.login('zhangsan');
    demo.server.store.todos.zhangsan.T1.reverse();
    const page = async (index: string) => ((await (await todos(s, index, '2')).json()) as Envelope);
    const first = await page('1');
    expect(first.RecordTotalNum).toBe(3);
    expect(first.message[0]).toEqual({
      HandleID: 'h1',
      HandleName: '张三的费用报销单',
      TUrl: '',
      ExpandName1: 'db_baoXiao/db_baoXiao',
      CaseFVID: 'c1',
      SendUName: '李四',
      CreateDate: '2026-12-30 09:12',
    });
    expect([...first.message, ...(await page('2')).message].map((r) => r.HandleID)).toEqual(['h1', 'h2', 'h3']);
  });

  it.each([
    ['a Type other than UnRead', (s: Session) => unread(s, 'All'), 'Type must be UnRead'],
    ['PageIndex 0', (s: Session) => todos(s, '0'), 'PageIndex must be a positive integer'],
    ['a PageSize that is no number', (s: Session) => todos(s, '1', 'ten'), 'PageSize must be a positive integer'],
  ])('refuses %s', async (_name, send, message) => {
    const res = await send(await demo.login('zhangsan'));
    expect([res.status, await res.text()]).toEqual([400, message]);
  });
});
