/*
 * Drives collaboration threads through the demo server: listing, marking, hiding, opening,
 * replying and starting new ones. Two kinds of key run through the tests. A user's own entry in a
 * list has a UnitGuid, which opens, marks or hides it; the thread behind it has an ExChangeGuid,
 * which replies and the sign list use. Opening an entry signs it and writes to the server, so
 * unread counts and sign dates depend on the requests made before them.
 */
import { describe, expect, it } from 'vitest';
import { useDemoServer, type Session } from './test-kit.ts';

const demo = useDemoServer();
const EXCHANGE = 'cloud/Home/Exchange/Exchange_Data.ashx';
const SIGN = 'cloud/Home/Exchange/Sign_Data.ashx';

type Row = { UnitGuid: string; ExTitle: string; ExStatus: string; IsImportant: string; FeedBackTimes: number };

/** As the messages tab asks: without UGuid and Title. */
async function list(s: Session, Type: string, PageIndex = '1'): Promise<{ total: number; rows: Row[] }> {
  // RecordTotalNum counts the matches over all pages, while message holds the rows of the
  // requested page only.
  const r = await demo.json(EXCHANGE, { method: 'BindExChangeGrid', Type, PageIndex, PageSize: '10', len: '20' }, s);
  return { total: r.RecordTotalNum as number, rows: r.message as Row[] };
}
// The list request of the page carries the caller's own key.
const mine = async (s: Session, user: string, Type: string, Title = '') => {
  const r = await demo.json(EXCHANGE, { method: 'BindExChangeGrid', UGuid: user, Title, Type, PageIndex: '1', PageSize: '10', len: '20' }, s);
  return (r.message as Row[]).map((x) => x.ExTitle);
};
/**
 * Takes the first match and reads its key, so a title that finds nothing throws here instead of
 * failing a later check. Part of a title is enough: 元旦 finds 元旦放假安排.
 */
const entryKey = async (s: Session, user: string, title: string) =>
  ((await demo.json(EXCHANGE, { method: 'BindExChangeGrid', UGuid: user, Title: title, Type: 'all', PageIndex: '1', PageSize: '10', len: '20' }, s)).message as Row[])[0].UnitGuid;
const signed = async (s: Session, ExChangeGuid: string) => (await demo.json(SIGN, { method: 'BindGrid', ExChangeGuid }, s)).message;

describe('collaboration threads', () => {
  it('list the caller\'s entries by kind and title, marked and hidden by toggles', async () => {
    const zs = await demo.login('zhangsan');
    expect(await mine(zs, 'u-zs', 'all')).toEqual(['关于年终结账的通知', '元旦放假安排', '差旅报销流程调整']);
    expect(await mine(zs, 'u-zs', 'Important')).toEqual(['差旅报销流程调整']);
    expect(await mine(zs, 'u-zs', 'All', '元旦')).toEqual(['元旦放假安排']);
    // Another user's key shows nothing.
    expect(await mine(zs, 'u-ls', 'all')).toEqual([]);

    const key = await entryKey(zs, 'u-zs', '元旦');
    expect(await demo.json(EXCHANGE, { method: 'ImportantInfo', UnitGuid: key }, zs)).toEqual({ message: 'OK' });
    // The two rows stand in the same order as in the full list above; the comparison covers order
    // as well as content.
    expect(await mine(zs, 'u-zs', 'Important')).toEqual(['元旦放假安排', '差旅报销流程调整']);
    expect(await demo.json(EXCHANGE, { method: 'DeleteInfo', UnitGuid: key }, zs)).toEqual({ message: 'OK' });
    expect(await mine(zs, 'u-zs', 'Hide')).toEqual(['元旦放假安排']);
    // Hiding takes the entry out of the Important list although its mark was not toggled back.
    expect(await mine(zs, 'u-zs', 'Important')).toEqual(['差旅报销流程调整']);
    // The same request a second time brings the entry back, which empties the Hide list.
    await demo.json(EXCHANGE, { method: 'DeleteInfo', UnitGuid: key }, zs);
    expect(await mine(zs, 'u-zs', 'Hide')).toEqual([]);
    expect(await demo.json(EXCHANGE, { method: 'ImportantInfo', UnitGuid: key }, await demo.login('lisi'))).toEqual({ message: '未找到该记录' });
  });

  it('pages the list and counts the unread ones for the messages tab', async () => {
    const zs = await demo.login('zhangsan');
    expect((await list(zs, 'UnRead')).total).toBe(3);
    // Page 2 at ten rows a page would begin at row 11, so it is empty while the total stays 3.
    const second = await list(zs, 'all', '2');
    expect([second.total, second.rows]).toEqual([3, []]);
  });

  it('opening a thread signs it off and gives its messages with their attachments', async () => {
    const zs = await demo.login('zhangsan');
    const key = await entryKey(zs, 'u-zs', '年终');
    // This request also writes: it signs the entry, which is why the unread count further down is
    // 2 and no longer 3.
    const r = await demo.json(EXCHANGE, { method: 'SignInfo', UnitGuid: key }, zs);
    expect(r).toMatchObject({ success: true, message: '张三、李四、赵六', ExChangeGuid: 'e1' });
    const [first, reply] = r.FeedBack as Record<string, string>[];
    expect(first).toMatchObject({ UGuid: 'u-ww', UName: '王五', HasAttach: '1' });
    expect(first.FeedContent).toContain('src="/Cloud/');
    // AttInfo is JSON text inside the JSON reply and needs a second parse.
    expect((JSON.parse(first.AttInfo) as { FN: string }[]).map((a) => a.FN)).toEqual(['发票-#1.png', '会议 纪要.txt', 'SCAN.JPG', '合同.pdf']);
    expect(reply).toMatchObject({ UName: '李四', HasAttach: '0', AttInfo: '' });
    expect((await list(zs, 'UnRead')).total).toBe(2);
    // A receiver who signed just now can be checked only for the form of the time; one signed
    // earlier has a known time, and null means not signed yet.
    expect(await signed(zs, 'e1')).toEqual([
      { ReceiveUName: '张三', SignDate: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d$/) },
      { ReceiveUName: '李四', SignDate: '2026-12-29 15:18' },
      { ReceiveUName: '赵六', SignDate: null },
    ]);
    // Not a participant: nothing to read.
    expect(await demo.json(SIGN, { method: 'BindGrid', ExChangeGuid: 'e3x' }, await demo.login('wangwu'))).toEqual({ success: false, message: '未找到该交流' });
  });

  it('a new thread reaches its receivers unread; a reply shows in it and asks the others to sign again', async () => {
    const zs = await demo.login('zhangsan');
    // Names and keys pair up by position, though the names are split by 、 and the keys by a
    // semicolon: 李四 goes with u-ls, 王五 with u-ww.
    const save = { Method: 'SaveExchangeEdit', ExTitle: '周例会', Content: '周五<下午>\n三点', FileNum: '0', ReceiveUName: '李四、王五', ReceiveUGuid: 'u-ls;u-ww', RelateHeTongID: '', RelateProjectID: '' };
    const saved = await demo.json(EXCHANGE, save, zs);
    expect(saved).toEqual({ message: 'OK', ExChangeGuid: expect.any(String) });
    const thread = saved.ExChangeGuid as string;
    const ls = await demo.login('lisi');
    expect((await list(ls, 'UnRead')).rows.map((x) => [x.ExTitle, x.ExStatus])).toEqual([['周例会', '100']]);
    const lsKey = await entryKey(ls, 'u-ls', '周例会');
    const opened = await demo.json(EXCHANGE, { method: 'SignInfo', UnitGuid: lsKey }, ls);
    // The typed angle brackets come back as entities and the line break as a br tag, so the text
    // shows in a page as it was typed.
    expect((opened.FeedBack as { FeedContent: string }[])[0].FeedContent).toBe('周五&lt;下午&gt;<br>三点');

    const reply = await demo.json(EXCHANGE, { method: 'InsertFeedBackInfo', RelationGuid: thread, HasAttach: '1', FeedContent: '收到' }, ls);
    expect(reply).toEqual({ success: true, message: '', UnitGuid: expect.any(String) });
    // The sender has an entry for the thread too, though the sign list below names only the two
    // receivers.
    const again = await demo.json(EXCHANGE, { method: 'SignInfo', UnitGuid: await entryKey(zs, 'u-zs', '周例会') }, zs);
    expect((again.FeedBack as { UName: string; FeedContent: string; HasAttach: string }[]).map((f) => [f.UName, f.FeedContent, f.HasAttach])).toEqual([['张三', '周五&lt;下午&gt;<br>三点', '0'], ['李四', '收到', '1']]);
    expect(await signed(ls, thread)).toEqual([
      { ReceiveUName: '李四', SignDate: expect.any(String) },
      { ReceiveUName: '王五', SignDate: null },
    ]);
    // The sender had read it: after the reply the thread waits in the reply state.
    expect((await list(ls, 'all')).rows.find((x) => x.ExTitle === '周例会')).toMatchObject({ ExStatus: '300', FeedBackTimes: 1 });
    expect(await demo.json(EXCHANGE, { method: 'InsertFeedBackInfo', RelationGuid: 'e3x', HasAttach: '0', FeedContent: 'x' }, await demo.login('wangwu'))).toEqual({ success: false, message: '未找到该交流' });
  });

  it('refuses a new thread without persons as a reply, and lists of different lengths as a fault', async () => {
    const zs = await demo.login('zhangsan');
    const save = { Method: 'SaveExchangeEdit', ExTitle: '周例会', Content: 'x', FileNum: '0', ReceiveUName: '', ReceiveUGuid: '', RelateHeTongID: '', RelateProjectID: '' };
    expect(await demo.json(EXCHANGE, save, zs)).toEqual({ message: '主题、人员和内容不能为空' });
    // One name against two keys cannot be paired, so the answer is status 400 with plain text,
    // where the missing persons above got a JSON message. The form carries the session fields
    // itself because this call is given no session.
    const res = await demo.post(EXCHANGE, { ...save, ReceiveUName: '李四', ReceiveUGuid: 'u-ls;u-ww', token: zs.token, device_id: 'dev-1' });
    expect([res.status, await res.text()]).toEqual([400, 'ReceiveUGuid and ReceiveUName must list as many persons']);
  });
});
