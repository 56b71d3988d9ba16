/*
 * Checks that the home page's to-do, task and unread counters follow the store for the signed-in
 * user and tenant, and that bad list parameters get a 400. Three senders post the signed list
 * requests, and counts reduces their replies to RecordTotalNum. Expected to-do figures come from a
 * separate seed() call, so documents a test pushes into the running server's store don't move
 * them.
 */
import { describe, expect, it } from 'vitest';
import { fillerDocs } from './seed/workflow.ts';
import { fillerTasks } from './seed/modules/workTasks/index.ts';
import { seed } from './store.ts';
import { rows } from './workflow.ts';
import { signed, useDemoServer, type Session } from './test-kit.ts';

const demo = useDemoServer();

const todos = (s: Session, PageIndex = '1', PageSize = '10') =>
  demo.post('cloud/Home/ToDo/List.ashx', { method: 'BindGrid', ...signed(s), PageIndex, PageSize });
const tasks = (s: Session) => demo.post('cloud/Home/Task/Task_Data.ashx', { method: 'BindGrid', ...signed(s) });
const unread = (s: Session, Type = 'UnRead', PageIndex = '1') =>
  demo.post('cloud/Home/Exchange/Exchange_Data.ashx', { method: 'BindExChangeGrid', ...signed(s), Type, PageIndex, PageSize: '10', len: '20' });

type Envelope = { RecordTotalNum: number; message: Record<string, string>[] };
/**
 * Promise.all keeps the input order, so the result reads to-do, tasks, unread whichever reply
 * arrives first.
 */
const counts = async (s: Session): Promise<number[]> =>
  Promise.all([todos(s), tasks(s), unread(s)].map(async (r) => ((await (await r).json()) as Envelope).RecordTotalNum));

const waiting = (user: string): number => rows(seed().workflow.T1, user, 'open').length;

describe('home counts', () => {
  it.each([
    ['zhangsan', [waiting('zhangsan'), 3, 3]],
    ['lisi', [waiting('lisi'), 1, 0]],
  ])('of %s (to-do, tasks, unread)', async (user, expected) => {
    expect(await counts(await demo.login(user))).toEqual(expected);
  });

  it('follow the store for the session user and tenant only', async () => {
    const { store } = demo.server;
    // Five documents go to lisi in T1 and one in T2. With tasks, the one seeded plus two added in
    // T1 give 3; the T2 task must not make it 4.
    store.workflow.T1.docs.push(...fillerDocs(5, 'lisi'));
    store.workflow.T2.docs.push(...fillerDocs(1, 'lisi'));
    store.workTasks.tasks.push(...fillerTasks(2, { UGuid: 'u-ls', UName: '李四' }), ...fillerTasks(1, { UGuid: 'u-ls', UName: '李四' }, 'T2'));
    expect(await counts(await demo.login('lisi'))).toEqual([waiting('lisi') + 5, 3, 0]);
  });

  // The senders are functions because the table is built before any login, when no session exists
  // yet.
  it.each([
    ['a Type that is no list kind', (s: Session) => unread(s, 'Mine'), 'Type must be one of all, All, UnRead, Important, Hide'],
    ['PageIndex 0', (s: Session) => todos(s, '0'), 'PageIndex must be a positive integer'],
    ['a PageSize that is no number', (s: Session) => todos(s, '1', 'ten'), 'PageSize must be a positive integer'],
  ])('refuses %s', async (_name, send, message) => {
    const res = await send(await demo.login('zhangsan'));
    expect([res.status, await res.text()]).toEqual([400, message]);
  });
});
