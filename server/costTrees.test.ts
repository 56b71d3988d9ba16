/*
 * Posts forms to both handlers and checks the rows, reply shapes and refusals. The budget tests
 * start from one complete tree request and override single fields, so a refusal can be put down to
 * the field that changed. The detail test first reads the tree to learn a row's id and then asks
 * about that row. The other-items lists are checked for their shape only, not their content.
 */
import { describe, expect, it } from 'vitest';
import { useDemoServer } from './test-kit.ts';

// The cost service's budget and other-items handlers, under its own base.
const demo = useDemoServer();
const YUSUANS = 'zj/Orrin.QD.App/YuSuanS/YuSuanS.ashx';
const QITA = 'zj/Orrin.QD.App/QiTa/QiTa.ashx';
/**
 * A tree request the handler accepts as it stands. FromYsType picks the tree, FB;QD for items or
 * DJCS_FB;DJCS_QD for measures.
 */
const TREE = { Method: 'YSB_HZ_Html', DW_EngineerID: 'zj-dw01', FromYsType: 'FB;QD', Target: 'HZ', endYSID: '', Rows: '100000', IsHZ: '1', STYSID: '' };

describe('the budget handler', () => {
  it('answers each tree with its own rows, and an unknown unit works with an empty tree', async () => {
    const { body: items } = await demo.answer<unknown>(YUSUANS, TREE);
    const { body: measures } = await demo.answer<unknown>(YUSUANS, { ...TREE, FromYsType: 'DJCS_FB;DJCS_QD' });
    const { body: none } = await demo.answer<unknown>(YUSUANS, { ...TREE, DW_EngineerID: 'zj-none' });
    // Reduces a tree to the set of its row kinds, so the number and order of rows don't matter.
    const kinds = (r: unknown) => new Set((r as { JosnStr: { YsType: string }[] }).JosnStr.map((x) => x.YsType));
    // The tree holds more kinds than FromYsType names: DE and ZC rows come along with FB and QD.
    expect(kinds(items)).toEqual(new Set(['FB', 'QD', 'DE', 'ZC']));
    expect(kinds(measures)).toEqual(new Set(['DJCS_FB', 'DJCS_QD', 'DE']));
    expect(none).toEqual({ JosnStr: [] });
  });

  // FromYsType is matched as a whole: QD alone is refused although FB;QD contains it.
  it.each([
    ['another row kind', { ...TREE, FromYsType: 'QD' }, 'unexpected FromYsType QD'],
    ['paged rows', { ...TREE, Rows: '10' }, 'unexpected Rows 10'],
    ['a token', { ...TREE, token: 't' }, 'unexpected field token'],
  ])('refuses %s', async (_case, form, message) => {
    const { status, body } = await demo.answer<unknown>(YUSUANS, form);
    expect(status).toBe(400);
    expect(body).toContain(message);
  });

  it('refuses the main service\'s session cookie', async () => {
    const { cookie } = await demo.login('zhangsan');
    // The same form passes without a cookie in the first test, so the cookie alone causes this
    // 400.
    const { status, body } = await demo.answer<unknown>(YUSUANS, TREE, cookie);
    expect([status, body]).toEqual([400, expect.stringContaining('unexpected session cookie')]);
  });

  it('gives a bill item\'s details and the rows under it as a bare array', async () => {
    const { body: tree } = await demo.answer<unknown>(YUSUANS, TREE);
    const rows = (tree as { JosnStr: { YSID: string; BianHao: string }[] }).JosnStr;
    // The row is found by its BianHao, and its YSID then links the three requests.
    const bill = rows.find((r) => r.BianHao === '010101004001');
    const { body: detail } = await demo.answer<unknown>(YUSUANS, { Method: 'GetHzDetail', DW_EngineerID: 'zj-dw01', YSID: bill?.YSID ?? '' });
    // Content must hold exactly one entry, though that entry may have further fields; QuFeiInfo
    // only needs to include the 人工费 row.
    expect(detail).toMatchObject({ Content: [{ BianHao: '010101004001', XMMC: '挖基坑土方', DanWei: 'm3' }], QuFeiInfo: expect.arrayContaining([expect.objectContaining({ feiyongName: '人工费' })]) });
    const { body: children } = await demo.answer<unknown>(YUSUANS, { Method: 'GetChildDe', DW_EngineerID: 'zj-dw01', YSID: bill?.YSID ?? '', YsType: 'DE', IsHZ: '1' });
    expect((children as { BianHao: string }[]).map((c) => c.BianHao)).toEqual(['1-18', '1-62', 'ZC-01']);
    const { body: unknown } = await demo.answer<unknown>(YUSUANS, { Method: 'GetHzDetail', DW_EngineerID: 'zj-dw01', YSID: 'none' });
    expect(unknown).toEqual({ Content: [], QuFeiInfo: [] });
  });
});

describe('the other-items handler', () => {
  it.each(['GetOtherXm', 'GetZanLieJe', 'GetZhuanYGcZanGu', 'GetJiRiGong', 'GetZongChengBaoFwf', 'GetSuoPeiQZ'])('answers %s as a bare array', async (Method) => {
    const { status, body: rows } = await demo.answer<unknown>(QITA, { Method, DW_EngineerID: 'zj-dw01', XMMC: '' });
    expect(status).toBe(200);
    // The length check keeps an empty array from passing as an answer.
    expect(Array.isArray(rows) && rows.length > 0).toBe(true);
  });

  it('refuses a name filter', async () => {
    // XMMC must be sent, but blank: the same request with a blank one answers 200 above.
    const { status } = await demo.answer<unknown>(QITA, { Method: 'GetOtherXm', DW_EngineerID: 'zj-dw01', XMMC: 'x' });
    expect(status).toBe(400);
  });
});
