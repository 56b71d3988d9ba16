/*
 * Drives the courier and agreement screens in a running app and checks both what the windows draw
 * and what the demo server was asked. Taps and typing go through window locators, while
 * app.runtime opens windows, goes back and fires events between them. The arrays from sentTo hold
 * the fields of matching requests in sending order, so requests from earlier steps count in later
 * assertions. The steps of a test therefore build on one another and cannot be reordered freely.
 */
import { expect, test, type AppDriver } from './kit/fixtures.ts';
import { sentTo, signIn } from './kit/hr.ts';

/**
 * Both prefixes serve twice, in the page paths to open and in the ids of the windows that come up.
 */
const KD = 'banGong/xingZheng/KuaiDi';
const DEAL = 'banGong/xingZheng/XieYiHeTong';
/**
 * A key joins a handler's path to the request's method or Type in lower case: BindGrid gives
 * #bindgrid, Type 20 gives #20. SEND and PAYMENTS share one handler and differ just in that
 * suffix, which keeps their counts apart. HISTORY ends in a bare # because its request carries
 * neither field.
 */
const SEND = 'admin/express/send_data.ashx#bindgrid';
const RECEIVE = 'admin/express/receive_data.ashx#bindgrid';
const PAYMENTS = 'admin/express/send_data.ashx#paymoney';
const AGREEMENT = 'financial/reimbursement/fee_data.ashx#bindagreement';
const PASS = 'vl.wf/handler.ashx#20';
const RETURN = 'vl.wf/handler.ashx#100';
const HISTORY = 'vl.wf/todolist.ashx#';
const TREE = 'financial/financecommon.ashx#baoxiao';

/** The express host from the home's tile, or (`byId`) under the window id "kuaidi". */
async function openExpress(app: AppDriver, byId = false) {
  await signIn(app);
  // Events are addressed to a window id, so a test that fires at "kuaidi" has to open the host
  // under that id. The host is found below by its page path, which fits both routes.
  if (byId) await app.runtime('open', `${KD}/kuaidi`, 'kuaidi', {});
  else {
    await app.runtime('open', 'banGong/xingZheng/XingZheng1', 'xingZheng', {});
    await app.win('xingZheng').getByText('快递', { exact: true }).click();
  }
  const host = app.page.locator(`[data-page="${KD}/kuaidi"]`);
  await expect(host.locator('#title')).toHaveText('寄件');
  await expect(app.win(`${KD}/jijian_sub`).locator('.row2')).toHaveCount(15);
  return host;
}

test('the express host loads its three lists at once, switches by their menus and toggles the menu of the list it shows', async ({ app }) => {
  const host = await openExpress(app, true);
  await app.settle();
  expect(sentTo(app, SEND)).toEqual([{ method: 'BindGrid', tbName: '', PageIndex: '1', PageSize: '15' }]);
  expect(sentTo(app, RECEIVE)).toEqual([{ method: 'BindGrid', tbName: '', PageIndex: '1', PageSize: '15' }]);
  expect(sentTo(app, PAYMENTS)).toEqual([{ method: 'PayMoney', IsForExpress: '1', tbName: '', PageIndex: '1', PageSize: '15' }]);
  const send = app.win(`${KD}/jijian_sub`);
  const receive = app.win(`${KD}/shoujian_sub`);
  await expect(receive).toBeHidden();

  await host.locator('#icon-menu').click();
  // The icon sits in the host but the menu is drawn inside the list on show, so the tap has to
  // reach that list's window. The same tap after the switch must open the receive list's menu
  // instead.
  await expect(send.locator('#zheZhao')).toBeVisible();
  await expect(send.locator('#menu a')).toHaveText(['寄件', '收件', '付款']);
  await send.locator('#shoujian_sub').click();
  await expect(host.locator('#title')).toHaveText('收件');
  await expect(receive).toBeVisible();
  await expect(send).toBeHidden();
  await expect(send.locator('#zheZhao')).toHaveCount(0);
  await expect(receive.locator('.row2').first()).toContainText('收件人：张三');

  await host.locator('#icon-menu').click();
  await expect(receive.locator('#zheZhao')).toBeVisible();
  await expect(send.locator('#zheZhao')).toHaveCount(0);
  await receive.locator('#jijian_sub').click();
  await expect(host.locator('#title')).toHaveText('寄件');
  await expect(send).toBeVisible();
  // Switching reloads nothing; a `change` from outside the module is not heard.
  const toPayments = { href: `${KD}/fukuan_sub`, id: 'fukuan_sub' };
  await app.runtime('fire', 'banGong/banGong', 'kuaidi', 'change', toPayments);
  // The title already reads 寄件, so the next check would pass before the event had arrived; waiting
  // for delivery makes it prove that the event was ignored. The same payload fired as from
  // shoujian_sub then does switch, which leaves the sender as the deciding difference.
  await app.eventsDelivered();
  await expect(host.locator('#title')).toHaveText('寄件');
  await app.runtime('fire', `${KD}/shoujian_sub`, 'kuaidi', 'change', toPayments);
  await expect(host.locator('#title')).toHaveText('付款');
  expect([sentTo(app, SEND).length, sentTo(app, RECEIVE).length, sentTo(app, PAYMENTS).length]).toEqual([1, 1, 1]);
  await app.runtime('fire', `${KD}/fukuan_sub`, 'kuaidi', 'change', { href: `${KD}/jijian_sub`, id: 'jijian_sub' });
  await expect(send).toBeVisible();

  await send.locator('[data-guid="js-01"]').click();
  const sent = app.win(`${KD}/jijianxiangqing`);
  await expect(sent.locator('#jjr')).toHaveValue('张三');
  // Paid on arrival, so who bears the fee and the fee are hidden; off, they show the record's values.
  await expect(sent.locator('#hide1')).toBeHidden();
  await expect(sent.locator('#hide2')).toBeHidden();
  // js-01 arrives with the switch on, which hides both blocks. This tap turns it off and brings
  // out the checked "yes" and the fee of 12.
  await sent.locator('#hdfk').click();
  await expect(sent.locator('#yes')).toBeChecked();
  await expect(sent.locator('#kdf')).toHaveValue('12');
  await sent.locator('#sjr').fill('别人');
  await sent.locator('.qv-header__back').click();
  await send.locator('[data-guid="js-02"]').click();
  // The flag given as the text "1" counts as set; the company does not bear this fee.
  await expect(sent.locator('#hdfk')).toHaveClass(/van-switch--on/);
  await sent.locator('#hdfk').click();
  await expect(sent.locator('#no')).toBeChecked();
  await sent.locator('.qv-header__back').click();
  await send.locator('[data-guid="js-01"]').click();
  await expect(sent.locator('#sjr')).toHaveValue('北京城建集团 刘经理');
  // slice(1) drops the page request made on opening. js-01 stands twice because reopening a row
  // asks for its record afresh, which is why the typed 别人 has gone from the screen.
  expect(sentTo(app, SEND).slice(1)).toEqual([{ method: 'BindGrid', UnitGuid: 'js-01' }, { method: 'BindGrid', UnitGuid: 'js-02' }, { method: 'BindGrid', UnitGuid: 'js-01' }]);
});

test('a courier-fee payment approval opens from the payment list with the row\'s key, case and handle, and a pass reloads the list', async ({ app }) => {
  const host = await openExpress(app);
  await host.locator('#icon-menu').click();
  await app.win(`${KD}/jijian_sub`).locator('#fukuan_sub').click();
  await expect(host.locator('#title')).toHaveText('付款');
  const payments = app.win(`${KD}/fukuan_sub`);
  await payments.locator('[data-guid="ug-kd1"]').click();
  const screen = app.win(`${KD}/fukuanxiangqing`);
  await expect(screen.locator('#title')).toHaveText('01月快递费');
  // objectContaining lets other window fields vary but compares extras as a whole, so a missing or
  // additional key fails. HID is the handle that the pass sends later as HdID.
  expect(await app.windows()).toContainEqual(expect.objectContaining({ id: `${KD}/fukuanxiangqing`, extras: { unitId: 'ug-kd1', caseFVID: 'cf-kd1', HID: 'kd1-2' } }));
  await expect(screen.locator('#sqje')).toHaveText('￥156.5');
  await expect(screen.locator('#sqr')).toHaveText('申请人：李四');
  await expect(screen.getByText('转账;汇票;')).toBeVisible();
  await expect(screen.locator('#divContent li')).toHaveCount(2);
  expect(sentTo(app, PAYMENTS).at(-1)).toEqual({ method: 'PayMoney', IsForExpress: '1', UnitGuid: 'ug-kd1' });
  expect(sentTo(app, HISTORY)).toEqual([{ CaseFVID: 'cf-kd1' }]);
  expect(sentTo(app, 'vl.wf/handler.ashx#30')).toEqual([]);
  // "报销明细" lists the sent items the payment settles.
  await screen.locator('#bxmx').click();
  await expect(app.win('mingXi1').getByText('内容：合同原件')).toBeVisible();
  expect(await app.windows()).toContainEqual(expect.objectContaining({ id: 'mingXi1', extras: { Guid: 'ug-kd1' } }));
  await app.runtime('back');

  // A return needs an opinion: with the box empty the tap ends in a toast and no request goes out.
  // The pass that follows is accepted with the same empty box and sends Op as an empty string.
  await screen.locator('#th').click();
  await app.expectToast('请输入意见');
  expect(sentTo(app, RETURN)).toEqual([]);
  await screen.locator('#ty').click();
  await app.expectToast('审批成功');
  await expect(screen).toHaveCount(0);
  expect(sentTo(app, PASS)).toEqual([{ Type: '20', HdID: 'kd1-2', Op: '' }]);
  // The list starts again at page 1 and hands no handle for the payment that moved on.
  await expect.poll(() => sentTo(app, PAYMENTS).filter((f) => f.PageIndex === '1')).toHaveLength(2);
  await payments.locator('[data-guid="ug-kd1"]').click();
  await expect(app.win(`${KD}/fukuanxiangqing`).locator('#title')).toHaveText('01月快递费');
  await expect(app.win(`${KD}/fukuanxiangqing`).locator('#gb')).toBeVisible();
  await expect(app.win(`${KD}/fukuanxiangqing`).locator('#ty')).toHaveCount(0);
});

test('an agreement shows its party, a picked fee type and its payments; a return on a payment\'s approval shows in its record', async ({ app }) => {
  await signIn(app);
  await app.runtime('open', `${DEAL}/xieyihetong`, 'xieyihetong', {});
  const list = app.win(`${DEAL}/xieyihetong_sub`);
  // Page 1 holds 15 agreements, two without a name; paging still follows the total of 19.
  await expect(list.locator('.row2')).toHaveCount(13);
  await expect(list.locator('#noMore')).toHaveText('上拉显示更多');

  await list.locator('[data-guid="ht-02"]').click();
  const deal = app.win(`${DEAL}/hetongxiangqing`);
  await expect(deal.locator('#name')).toHaveValue('物业服务协议');
  await expect(deal.locator('#readio_yf')).toBeChecked();
  // The label drawn on loading has a space inside, while the one set by a radio has none.
  // toHaveText collapses runs of whitespace but does not remove them, so the two texts are not
  // interchangeable.
  await expect(deal.locator('#lbl_yf')).toHaveText('甲 方:');
  // A radio swaps both label and box. ht-02 shows a company under 乙方 and nothing under 甲方, so
  // going to jf and back to yf shows the name and then an empty box.
  await deal.locator('#readio_jf').check();
  await expect(deal.locator('#lbl_yf')).toHaveText('乙方:');
  await expect(deal.locator('#text_yf')).toHaveValue('上海精测仪器有限公司');
  await deal.locator('#readio_yf').check();
  await expect(deal.locator('#lbl_yf')).toHaveText('甲方:');
  await expect(deal.locator('#text_yf')).toHaveValue('');
  await expect(deal.locator('#pjzl')).toHaveText('');
  await expect(deal.locator('#zfjl .row2')).toHaveCount(1);

  await deal.locator('#pjzlList').click();
  const picker = app.win(`${DEAL}/piaojuzhonglei`);
  // The tops open, their headings closed; nodes under a leaf or under no node are not drawn.
  await expect(picker.locator('#content [data-id]')).toHaveCount(8);
  await expect(picker.locator('.lb__item--head')).toHaveCount(4);
  expect(sentTo(app, TREE)).toEqual([{ Method: 'BaoXiao', BusType: '123', Source: 'Mobile' }]);
  // Nothing is picked yet, so confirming leaves the picker open.
  await picker.locator('#submit').click();
  await expect(picker).toBeVisible();
  // The first tap on a top closes every top; the next opens that top alone.
  const head = (id: string) => picker.locator(`[data-id="${id}"] .lb__head`);
  await head('1002').click();
  // Of the eight nodes drawn at first, the two left are the tops themselves, 1001 and 1002.
  await expect(picker.locator('#content [data-id]')).toHaveCount(2);
  await head('1001').click();
  await head('100102').click();
  await expect(picker.getByText('房租', { exact: true })).toBeVisible();
  await picker.getByText('办公用品').click();
  // The second pick replaces the first, so the agreement receives 快递费 alone.
  await picker.getByText('快递费').click();
  await picker.locator('#submit').click();
  await expect(picker).toHaveCount(0);
  await expect(deal.locator('#pjzl')).toHaveText('快递费');
  // Only the picker's answer counts.
  await app.runtime('fire', 'xieyihetong', `${DEAL}/hetongxiangqing`, 'getValue', { FeeType: '别的' });
  await app.eventsDelivered();
  await expect(deal.locator('#pjzl')).toHaveText('快递费');
  await deal.locator('.qv-header__back').click();

  await list.locator('[data-guid="ht-01"]').click();
  await expect(deal.locator('#readio_jf')).toBeChecked();
  await expect(deal.locator('#lbl_yf')).toHaveText('乙 方:');
  const records = deal.locator('#zfjl .row2');
  await expect(records).toHaveCount(3);
  await expect(records.nth(0)).toContainText('状态：部门审批');
  expect(sentTo(app, AGREEMENT).at(-1)).toEqual({ method: 'BindAgreement', RelationOutID: 'ht-01' });
  await records.nth(0).click();
  const screen = app.win(`${DEAL}/zhifuxiangqing`);
  await expect(screen.locator('#title')).toHaveText('支付一季度房租');
  // UnitGuid changes its meaning on the way. In the window's extras it holds the agreement, ht-01,
  // and UnitID the payment; in the request checked next, UnitGuid is the payment and the agreement
  // travels as RelationOutID.
  expect(await app.windows()).toContainEqual(expect.objectContaining({ extras: { UnitID: 'ug-zf1', caseFVID: 'cf-zf1', UnitGuid: 'ht-01', HID: 'zf1-2' } }));
  expect(sentTo(app, AGREEMENT).at(-1)).toEqual({ method: 'BindAgreement', RelationOutID: 'ht-01', UnitGuid: 'ug-zf1' });
  await expect(screen.locator('#sqje')).toHaveText('￥30000.5');
  await expect(screen.getByText('转账;电汇;')).toBeVisible();
  await screen.locator('#bxmx').click();
  await expect(app.win('baoXiaoTongJi').locator('.qv-header')).toContainText('统计');
  expect(await app.windows()).toContainEqual(expect.objectContaining({ id: 'baoXiaoTongJi', extras: { Guid: 'ug-zf1' } }));
  await expect.poll(() => sentTo(app, 'financial/reimbursement/fee_data.ashx#bindbaoxiao')).toEqual([{ Method: 'BindBaoXiao', PayGuid: 'ug-zf1' }]);
  await app.runtime('back');
  await screen.locator('#spyj').fill('金额有误');
  await screen.locator('#th').click();
  await app.expectToast('退回成功');
  expect(sentTo(app, RETURN)).toEqual([{ Type: '100', HdID: 'zf1-2', Op: '金额有误' }]);
  // The agreement window stayed open beneath, and its first record moves from 部门审批 to 发起申请 without
  // the test opening it again.
  await expect(records.nth(0)).toContainText('状态：发起申请');
});
