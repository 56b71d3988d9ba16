/*
 * Drives the ERP approval endpoints as several users and checks the amount-to-words function both
 * directly and through its request. zhangsan logs in afresh before each test, and other users log
 * in where a test needs another view. Cases have short names: erpKey gives the id that goes into a
 * form, and erpHandle gives what demo.pass takes. The voucher tests compare the reply with the
 * stored vouchers, because a success reply alone doesn't mean one was kept.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { capitals } from './handlers/Financial/FinanceCommon.ts';
import { erpHandle, erpKey } from './seed/modules/erpApprovals/cases.ts';
import { useDemoServer, type Session } from './test-kit.ts';

// What the ERP approval screens read beside the workflow record, and the voucher store: a voucher
// only once the document's approval is over, at most one a document, only for those in its case.
const demo = useDemoServer();
const VOUCHER = 'cloud/ERP/ashx/PingZheng_Data.ashx';
/**
 * A complete voucher request; more is spread last, so it can replace a field or add one that isn't
 * allowed.
 */
const voucher = (YeWuGuid: string, more: Record<string, string> = {}) => ({ Method: 'CreatePingZheng', YeWuName: '入库', YeWuGuid, ZhaiYao: '采购部采购入库单 丰源', FuDanJuNum: '1', OperateType: '1', ...more });

let zs: Session;
beforeEach(async () => {
  zs = await demo.login('zhangsan');
});

describe('the voucher store', () => {
  it('posts a document’s voucher only after its approval, and only once', async () => {
    const key = erpKey('cgrk1');
    expect((await demo.answer(VOUCHER, voucher(key), zs.cookie)).body).toEqual({ success: false, message: '单据审批未结束，不能生成凭证' });
    expect(demo.server.store.erpApprovals.vouchers).toEqual([]);

    // The stock-in's approval ends with zhangsan's pass; a confirming step still follows.
    expect(await demo.pass(erpHandle('cgrk1'), '同意', zs)).toMatchObject({ success: true, AuditOver: true, FlowOver: false });
    expect((await demo.answer(VOUCHER, voucher(key), zs.cookie)).body).toEqual({ success: true, message: '凭证生成成功' });
    // A repeat also answers success, with another message. The check below shows that the first
    // entry stayed as it was, under 入库 and not 其他入库.
    expect((await demo.answer(VOUCHER, voucher(key, { YeWuName: '其他入库' }), zs.cookie)).body).toEqual({ success: true, message: '凭证已生成' });
    expect(demo.server.store.erpApprovals.vouchers).toEqual([{ YeWuGuid: key, YeWuName: '入库', ZhaiYao: '采购部采购入库单 丰源', by: 'zhangsan', at: expect.any(String) }]);
  });

  it('keeps no voucher for a business without a name, nor for a document the caller has no part in', async () => {
    // The approval is ended first, so it can't be the reason for the replies that follow.
    await demo.pass(erpHandle('jgjl1'), '同意', zs);
    expect((await demo.answer(VOUCHER, voucher(erpKey('jgjl1'), { YeWuName: '', ZhaiYao: '' }), zs.cookie)).body).toEqual({ success: true, message: '该业务无需生成凭证' });
    const ww = await demo.login('wangwu');
    // An outsider is told that the document doesn't exist, not that access is denied.
    expect((await demo.answer(VOUCHER, voucher(erpKey('jgjl1')), ww.cookie)).body).toEqual({ success: false, message: '单据不存在' });
    expect((await demo.answer(VOUCHER, voucher(erpKey('jgjl1')))).body).toEqual({ success: false, message: '未登录' });
    expect(demo.server.store.erpApprovals.vouchers).toEqual([]);
  });

  it.each<[Record<string, string>, string]>([
    [{ FuDanJuNum: '2' }, 'FuDanJuNum must be 1'],
    [{ OperateType: '0' }, 'OperateType must be 1'],
    [{ token: 'x' }, 'unexpected field token'],
  ])('refuses the fields %j', async (more, error) => {
    // These are refused before the handler runs, so the state of tb1's approval plays no part.
    expect(await demo.answer(VOUCHER, voucher(erpKey('tb1'), more), zs.cookie)).toEqual({ status: 400, body: error });
  });
});

describe('the documents’ lines and lookups', () => {
  it('answers a document’s lines to those in its case only', async () => {
    // An outsider's reply still has a message array, only an empty one, so the helper works for
    // every caller here.
    const lines = async (s: Session) => ((await demo.answer('cloud/ERP/Loss/LossDetail_Data.ashx', { Method: 'BindGrid', ShunHaoDanGuid: erpKey('pd1') }, s.cookie)).body as { message: unknown[] }).message;
    expect(await lines(zs)).toHaveLength(2);
    expect(await lines(await demo.login('lisi'))).toHaveLength(2);
    // wangwu's step has not come yet.
    expect(await lines(await demo.login('wangwu'))).toEqual([]);
  });

  it('answers a processing record’s lines only with its own notice', async () => {
    const lines = async (TongZhiGuid: string) =>
      ((await demo.answer('cloud/ERP/JiaGong/JiaGongJiLu_Data.ashx', { Method: 'GetSeedDetail', TongZhiGuid, JiaGongJiLuGuid: erpKey('jgjl1') }, zs.cookie)).body as { message: unknown[] }).message;
    expect(await lines(erpKey('jgtz1'))).toHaveLength(2);
    // The record's key is right in both calls; a foreign notice alone empties the list.
    expect(await lines('ug-other')).toEqual([]);
  });

  it('answers the processing types as a bare list and the units as an object, each operation spelt as its own', async () => {
    // The id of 包衣 is the string '2' while the others are numbers. toEqual tells the two apart, so
    // the mix has to stay.
    expect((await demo.answer('cloud/ERP/JiaGong/JiaGongTongZhi_Data.ashx', { Method: 'GetJiaGongType' }, zs.cookie)).body).toEqual([
      { id: 1, name: '精选' }, { id: '2', name: '包衣' }, { id: 3, name: '拆包装' }, { id: 4, name: '包装' },
    ]);
    // 袋 and 包 share the code 2, so a code can't be turned back into a single name.
    expect((await demo.answer('cloud/JXC/ashx/SeedCategory.ashx', { method: 'GetSeedUnit4Mobile' }, zs.cookie)).body).toEqual({ success: true, message: { 千克: '1', 袋: '2', 包: '2', 吨: '3', 箱: '4' } });
    // The operation is found under either spelling, but here only the lower-case method is an
    // allowed field, hence 400 and not 404.
    expect((await demo.answer('cloud/JXC/ashx/SeedCategory.ashx', { Method: 'GetSeedUnit4Mobile' }, zs.cookie)).status).toBe(400);
  });

  // success tells whether the stock-in exists and message whether it is settled, so a known but
  // unsettled one answers true with false.
  it.each<[string, unknown]>([
    [erpKey('cgrk1'), { success: true, message: false }],
    ['ug-unknown', { success: false, message: '入库单不存在' }],
  ])('tells whether stock-in %s is settled', async (ChuKuGuid, body) => {
    expect((await demo.answer('cloud/ERP/TuiHuo/SaleTuiHuo_Data.ashx', { Method: 'CheckHasJieSuan', ChuKuGuid }, zs.cookie)).body).toEqual(body);
  });
});

describe('amounts in capitals', () => {
  // 整 closes an amount without 角 or 分. A gap between digits is read as one 零: 100001 is 壹拾万, 零,
  // 壹元整, and 10.05 has 零 in place of the missing 角. Below one 元 the 元 part is dropped, as in 0.5.
  // Text that is not a number gives null.
  it.each<[string, string | null]>([
    ['5000.5', '伍仟元伍角'],
    ['120000', '壹拾贰万元整'],
    ['100001', '壹拾万零壹元整'],
    ['10.05', '壹拾元零伍分'],
    ['1234567.89', '壹佰贰拾叁万肆仟伍佰陆拾柒元捌角玖分'],
    ['200100000', '贰亿零壹拾万元整'],
    ['0.5', '伍角'],
    ['0', '零元整'],
    ['-12.3', '负壹拾贰元叁角'],
    ['abc', null],
    ['', null],
  ])('%j is %j', (value, words) => {
    expect(capitals(value)).toBe(words);
  });

  it('answers the request with the words, or a refusal for what is no amount', async () => {
    expect((await demo.answer('cloud/Financial/FinanceCommon.ashx', { Method: 'CmycurD', value: '5000.5' }, zs.cookie)).body).toEqual({ success: true, message: '伍仟元伍角' });
    // A thousands separator makes the text no amount; it is refused, not stripped.
    expect((await demo.answer('cloud/Financial/FinanceCommon.ashx', { Method: 'CmycurD', value: '5,000' }, zs.cookie)).body).toEqual({ success: false, message: '金额格式不正确' });
  });
});
