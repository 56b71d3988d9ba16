/*
 * Takes one processing record through its approval: found in the to-do list, opened, its line page
 * read, then passed. Handles, keys and titles come from the server's seed cases, so the
 * expectations follow that data. The steps check both what a window shows and the fields the demo
 * server recorded for a handler. Those recorded lists are compared whole, so a repeated load, pass
 * or voucher request fails the test.
 */
import { ERP_APPROVAL_CASES, ERP_PAGES, erpHandle, erpKey, RETURNED_STOCK_IN, SETTLEMENT_INVOICES, type ErpCase } from '../server/seed/cases/erpApprovals.ts';
import { expect, test, type AppDriver } from './fixtures.ts';

// The ERP document approvals: each screen's header and line pages, the to-do road, and the
// voucher posted once the final pass has ended a document's approval.
const E = 'banGong/erp';
/**
 * A key is the handler path, then "#" and the request's Type or Method in lower case: Type "30" is
 * recorded under "#30", CreatePingZheng under "#createpingzheng".
 */
const K = {
  load: 'vl.wf/handler.ashx#30',
  pass: 'vl.wf/handler.ashx#20',
  ret: 'vl.wf/handler.ashx#100',
  history: 'vl.wf/todolist.ashx#',
  types: 'erp/jiagong/jiagongtongzhi_data.ashx#getjiagongtype',
  units: 'jxc/ashx/seedcategory.ashx#getseedunit4mobile',
  voucher: 'erp/ashx/pingzheng_data.ashx#createpingzheng',
  settled: 'erp/tuihuo/saletuihuo_data.ashx#checkhasjiesuan',
  capitals: 'financial/financecommon.ashx#cmycurd',
};
/**
 * Spread into the expected load and pass. The types and voucher requests are compared without
 * these fields, so a token sent there would fail toEqual.
 */
const T = { token: expect.any(String), device_id: 'dev-e2e-1' };
const TODO_LIST = 'banGong/daiBan/daiban_sub';

const sent = (app: AppDriver, key: string) => app.demo.control.requests(key).map((r) => r.fields);
const title = (id: ErpCase) => ERP_APPROVAL_CASES.find((c) => c.id === id)?.title ?? '';
const extrasOf = async (app: AppDriver, id: string) => (await app.windows()).find((w) => w.id === id)?.extras;

/** Opens a screen as the to-do list does, from a list window that counts its reloads. */
async function openScreen(app: AppDriver, id: ErpCase): Promise<void> {
  await app.loginAs();
  // The slice drops the six characters of "../erp", so "../erp/a/b" becomes "banGong/erp/a/b", the
  // name the window is opened by.
  expect(await app.runtime('open', E + ERP_PAGES[id].slice('../erp'.length), 'erp', { HID: erpHandle(id), tit: title(id) })).toBe(true);
  await expect(app.win('erp').locator('#divContent li').first()).toBeVisible();
  await app.settle();
}

test('a to-do row of an ERP document opens its screen under "erp"; its pass posts the voucher of its processing types once', async ({ app, demo }) => {
  await app.loginAs();
  await app.win('banGong/banGong').locator('#daiBan').click();
  const list = app.win(TODO_LIST);
  await list.locator('#search1').fill('加工记录');
  await list.locator('#search1').press('Enter');
  await list.locator(`[id="${erpHandle('jgjl1')}"]`).click();

  const s = app.win('erp');
  await expect(s).toHaveAttribute('data-page', `${E}/jiaGong/jiaGongJiLu/jiaGongJiLu`);
  // The CaseFVID in the query of TUrl also travels as an extra of its own.
  expect(await extrasOf(app, 'erp')).toEqual({ HID: 'jgjl1-2', TUrl: '/VL.WF/Form.aspx?CaseFVID=cf-jgjl1', tit: title('jgjl1'), CaseFVID: 'cf-jgjl1' });
  await expect(s.locator('#title')).toHaveText(title('jgjl1'));
  await expect(s.locator('#JGLB')).toHaveText('精选,包衣');
  for (const [id, text] of [['TongZhiNum', 'JGTZ-2026-011'], ['JiaGongNum', 'JGJL-2026-031'], ['CangKuName', '一号成品库'], ['EndDate', '2026-11-25'], ['DName', '生产部']]) {
    await expect(s.locator('#' + id)).toHaveText(text);
  }
  await expect(s.locator('#divContent li')).toHaveCount(2);
  // The types come first, without the session; then the load with it.
  expect(sent(app, K.types)).toEqual([{ Method: 'GetJiaGongType' }]);
  expect(sent(app, K.load)).toEqual([{ Type: '30', HdID: 'jgjl1-2', ...T }]);
  await expect(s.locator('.action-bar button')).toHaveText(['退回', '通过']);
  await expect(s.locator('#div_spyj')).toBeVisible();

  await s.locator('#detailBtn').click();
  const lines = app.win('pinZhongMingXi');
  await expect(lines.locator('.qv-header__title')).toHaveText('品种明细');
  expect(await extrasOf(app, 'pinZhongMingXi')).toEqual({
    UnitGuid: erpKey('jgjl1'), TZGuid: erpKey('jgtz1'), JiaGongType: '精选,包衣', TotalShengYuNumber: '120.5', ProductNum: 'CP20261125', QualityControl: '每批抽检三次', Note: '按期完成',
  });
  const cards = lines.locator('.erp-lines__card');
  await expect(cards).toHaveCount(3);
  await expect(cards.nth(0)).toContainText('成品信息：郑单958(包衣)  480;\n郑单958(精选)  15;');
  await expect(cards.nth(0)).toContainText('芽率：96');
  // Just the label is required on this card, whatever follows it.
  await expect(cards.nth(1)).toContainText('成品信息：');
  await expect(cards.nth(2)).toContainText('加工流程：精选,包衣');
  await expect(cards.nth(2)).toContainText('剩余数量：120.5');
  await lines.locator('.qv-header__back').click();

  await s.locator('#spyj').fill('同意加工');
  await s.locator('#ty').click();
  // The reads below happen once, without retrying, so the wait for the window to close has to come
  // first.
  await expect.poll(() => app.windowIds()).not.toContain('erp');
  expect(sent(app, K.pass)).toEqual([{ Type: '20', HdID: 'jgjl1-2', Op: '同意加工', ...T }]);
  // Two processing types still give one request: a single YeWuName, with both summaries joined in
  // ZhaiYao.
  expect(sent(app, K.voucher)).toEqual([{ Method: 'CreatePingZheng', YeWuName: '加工_包装', YeWuGuid: erpKey('jgjl1'), ZhaiYao: '组装单 组装入库<br><br>组装单 组装出库', FuDanJuNum: '1', OperateType: '1' }]);
  // The request names no user, yet the stored voucher must carry the one who passed the document.
  expect(demo.store.erpApprovals.vouchers).toEqual([expect.objectContaining({ YeWuGuid: erpKey('jgjl1'), YeWuName: '加工_包装', by: 'zhangsan' })]);
  expect(await app.toasts()).toContain('审批成功');
  // The list drew its first page again, without the item.
  await expect(list.locator(`[id="${erpHandle('jgjl1')}"]`)).toHaveCount(0);
});
