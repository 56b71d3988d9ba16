/*
 * Takes approval cases through the whole path from a user's to-do list to the action that ends
 * them there. The workflow in the demo store is first cut down to one case, then the app logs in,
 * opens its row and shows its screen. Tests check what the screen draws, which requests it took,
 * and what the action leaves behind: a closed window, a reloaded list, a case moved on, or
 * follow-up calls recorded in the store's "told" list. Requests are mostly compared whole, so an
 * added or dropped field fails the test.
 */
import type { Locator } from '@playwright/test';
import { expect, test, type AppDriver } from './kit/fixtures.ts';

// The business and project approvals, each opened from its row of zhangsan's to-do list (the
// list holding only that case).
const SUB = 'banGong/daiBan/daiban_sub';
/**
 * Step requests are recorded under their Type after "#": 20 passes a case, 100 returns it and 30
 * loads it.
 */
const STEP = 'vl.wf/handler.ashx';
/**
 * Spread into the expected fields of requests that carry the session. Where a whole comparison
 * leaves it out, the test insists that these fields are not sent.
 */
const T = { token: expect.any(String), device_id: 'dev-e2e-1' };

/** Leaves only these cases in the workflow, logs in and opens the to-do list. */
async function todoOf(app: AppDriver, ids: string[]): Promise<Locator> {
  const flow = app.demo.store.workflow.T1;
  // Has to run before the login, so that the list is loaded from the shortened store.
  flow.docs = flow.docs.filter((d) => ids.includes(d.id));
  await app.loginAs('zhangsan');
  await app.win('banGong/banGong').locator('#daiBan').click();
  const list = app.win(SUB);
  // Rows arrive after the window does; waiting for the first one means callers can tap straight
  // away.
  await expect(list.locator('.todo__row').first()).toBeVisible();
  return list;
}

/** Opens the one to-do row of this case and returns its screen. */
async function openCase(app: AppDriver, id: string): Promise<Locator> {
  const list = await todoOf(app, [id]);
  // The store holds a single case by now, so index 0 is the row about to be tapped. Its screen's
  // window id is the second part of ExpandName1: "a/b" would give "b".
  const doc = app.demo.store.workflow.T1.docs[0];
  await list.locator('.todo__row').first().click();
  const screen = app.win(doc.ExpandName1.split('/')[1]);
  await expect(screen).toBeVisible();
  return screen;
}

/**
 * Returns the fields alone; tests that need the path or the key read the records from the control
 * directly.
 */
const sent = (app: AppDriver, key: string) => app.demo.control.requests(key).map((r) => r.fields);
/**
 * Polls, because a window closes some time after the action that causes it.
 */
const windowGone = (app: AppDriver, id: string) => expect.poll(async () => (await app.windowIds()).includes(id)).toBe(false);
/**
 * Counts just the list requests that carry SearchName. Opening the list accounts for the first, so
 * more than one means it was loaded again.
 */
const listReloaded = (app: AppDriver) => expect.poll(() => app.demo.control.requests('home/todo/list.ashx#bindgrid').filter((r) => r.fields.SearchName !== undefined).length).toBeGreaterThan(1);

test('a sales contract: its terms, its files, and a completing pass that tells the project and the seal office', async ({ app }) => {
  const s = await openCase(app, 'bz-ht1');
  await expect(s.locator('#title')).toHaveText('李四的销售合同审批(城南安置房审计)');
  await expect(s.locator('#sqr')).toHaveText('申请人：李四');
  await expect(s.locator('#htj')).toHaveText('120000元');
  await expect(s.locator('#sktk .qv-record')).toHaveCount(3);
  // A term without an amount keeps the unit.
  await expect(s.locator('#sktk .qv-record').nth(2)).toContainText('计划收款金额：元');
  await expect(s.locator('#transfer')).toBeVisible();
  // The terms are asked for by the case's "ug-" key and without the session fields.
  expect(sent(app, 'sales/trac/hetongfkfs.ashx#getfkfs')).toEqual([{ Method: 'getfkfs', pguid: 'ug-bz-ht1' }]);
  await s.locator('#bxmx').click();
  const files = app.win('banGong/daiBan/db_yongZhang/db_yongZhangFj');
  await expect(files.locator('.qv-fj__row')).toHaveCount(2);
  // Looks at the latest file request, the one this tap caused, whatever was asked before it.
  expect(sent(app, 'home/ashx/upload4mobile.ashx#getfiles').at(-1)).toMatchObject({ GroupGuid: 'ug-bz-ht1', GroupType: 'Seal' });
  await files.locator('.qv-header__back').click();
  await s.locator('#spyj').fill('同意签订');
  await s.locator('#ty').click();
  await windowGone(app, 'db_heTongShenPi');
  await listReloaded(app);
  // HdID is the id of the handling step, not of the case: "bz-ht1" is passed as "bz-ht1-2". The
  // typed opinion travels as Op.
  expect(sent(app, `${STEP}#20`)).toEqual([{ Type: '20', HdID: 'bz-ht1-2', Op: '同意签订', ...T }]);
  // Order counts here: the project is told before the seal office. Polling allows for calls that
  // arrive after the window has closed.
  await expect.poll(() => app.demo.store.business.told.map((t) => [t.op, t.fields])).toEqual([
    ['HasContract', { UG: 'ug-bz-ht1', CaseFVID: 'cf-bz-ht1' }],
    ['NoticeSeal', { UG: 'ug-bz-ht1', CaseFVID: 'cf-bz-ht1', NoMessage: '1' }],
  ]);
  // The key is in lower case while the recorded path keeps the case as sent, so the exact spelling
  // can be checked only here.
  expect(app.demo.control.requests('sales/ptenl/projectdata.ashx#hascontract')[0].path).toBe('/cloud/sales/Ptenl/ProjectData.ashx');
  // The completing pass shows nothing.
  expect((await app.toasts()).filter((t) => t === '审批成功')).toEqual([]);
});

test('a contract signing: its party and sealing, and the completing pass without NoMessage', async ({ app }) => {
  const s = await openCase(app, 'bz-qd1');
  await expect(s.locator('#fs')).toHaveText('甲方：2份；乙方：2份；第三方：1份；');
  // This screen shows the bare amount, whereas the sales contract above adds the unit.
  await expect(s.locator('#htj')).toHaveText('86000');
  await expect(s.locator('#jfmc')).toHaveText('上海滨江置业有限公司');
  await expect(s.locator('#gz')).toHaveText('每页盖章');
  await expect(s.locator('#frz')).toHaveText('法人盖章');
  await expect(s.locator('#jgqfz')).toHaveText('是');
  expect(sent(app, 'sales/sales/detail.ashx#bindcustomerformobile')).toEqual([{ Method: 'BindCustomerForMobile', UnitGuid: 'cu-bj-bj', ...T }]);
  // A pass that does not complete the approval shows its message and tells no one.
  await s.locator('#ty').click();
  await app.expectToast('审批成功');
  await windowGone(app, 'db_heTongQianDing');
  expect(app.demo.store.business.told).toEqual([]);
  // The pass added a handling step for the next approver, so the case went on instead of ending.
  expect(app.demo.store.workflow.T1.docs[0].handles.at(-1)?.user).toBe('wangwu');
});

test('a contract signing whose party fails keeps the party’s labels with empty values beside its sealing', async ({ app }) => {
  // Set before the case is opened, since the party is requested as the screen loads.
  app.demo.control.setFault('sales/sales/detail.ashx#bindcustomerformobile', { status: 500 });
  const s = await openCase(app, 'bz-qd1');
  // The message starts with a fixed text and names the failing address, here with its original
  // capitals.
  await expect.poll(async () => (await app.toasts()).some((t) => t.startsWith('数据访问异常!') && t.includes('Sales/sales/detail.ashx'))).toBe(true);
  // The whole list is compared, so the labels must stay in this order with nothing after the
  // colon, neither a placeholder nor "undefined".
  await expect(s.locator('.approval-section', { hasText: '甲方信息' }).locator('li')).toHaveText(['名称：', '地址：', '法定代表人：', '电话：', '开户行：', '银行账号：']);
  // The sealing does not come from the failed request, so it must still be filled in.
  await expect(s.locator('#gz')).toHaveText('每页盖章');
});

test('a sales contract notice: the contract by its key, the share of each term, and "我知道了"', async ({ app }) => {
  const s = await openCase(app, 'bz-tz1');
  await expect(s.locator('#title')).toHaveText(/^销售合同通知：城南安置房项目全过程审计合同已签订/);
  await expect(s.locator('#khmc')).toHaveText('北京城建集团');
  await expect(s.locator('#sktk .qv-record').first()).toContainText('收款比例：30%');
  // The second term has no share, so its label is followed directly by the next label, without a
  // stray "%".
  await expect(s.locator('#sktk .qv-record').nth(1)).toContainText('收款比例：计划收款金额：84000元');
  // A notice finds its contract by the case's "cf-" key, and the terms use that same key, unlike
  // the approval of a sales contract.
  expect(sent(app, 'crm/agreement/sales.ashx#getdetailbypguid')).toEqual([{ method: 'GetDetailByPGuid', PGuid: 'cf-bz-tz1' }]);
  expect(sent(app, 'sales/trac/hetongfkfs.ashx#getfkfs')).toEqual([{ Method: 'getfkfs', pguid: 'cf-bz-tz1' }]);
  // A notice is merely acknowledged, so it has neither an opinion field nor an approval history.
  expect(await s.locator('#div_spyj, #div_splc').count()).toBe(0);
  await s.locator('#tg').click();
  await app.expectToast('操作成功');
  await windowGone(app, 'db_cstptenlnotice');
  // The acknowledgement goes to a request of its own instead of the workflow's pass, and names the
  // handling step.
  expect(sent(app, 'financialv2/ashx/common.ashx#update_complete4mobile')).toEqual([{ Method: 'Update_Complete4Mobile', HandleID: 'bz-tz1-2' }]);
  await expect(app.win(SUB).locator('.todo__row')).toHaveCount(0);
});

test('bid documents after the approvals: "我知道了" beside "关闭", the paper bid and its files', async ({ app }) => {
  const s = await openCase(app, 'bz-tb1');
  await expect(s.locator('#ty')).toHaveText('我知道了');
  await expect(s.locator('#gb')).toBeVisible();
  // Hidden is enough for the return button, while the applicant's line below must not exist at
  // all.
  await expect(s.locator('#th')).toBeHidden();
  await expect(s.locator('#bslb')).toHaveText('纸质标书');
  await expect(s.locator('#sqr')).toHaveCount(0);
  await s.locator('#ckfj').click();
  await expect(app.win('db_yongZhangFj').locator('.qv-fj__row')).toHaveText([/投标文件-技术标\.pdf$/]);
  await app.win('db_yongZhangFj').locator('.qv-header__back').click();
  await s.locator('#ty').click();
  await app.expectToast('审批成功');
  await windowGone(app, 'dbxq_touBiaoWenJian');
});

test('an opportunity: its category and areas, and a pass handed on with Post2Info', async ({ app }) => {
  const s = await openCase(app, 'bz-sj1');
  await expect(s.locator('#xmlb')).toHaveText('造价咨询');
  await expect(s.locator('#sjyw')).toHaveText('全过程造价控制、结算审核');
  await expect(s.locator('#yqsy')).toHaveText('350000元');
  await expect(s.locator('#divContent li')).toHaveCount(2);
  // Read once without polling: with the content on screen, the waiting dialog must already be
  // closed.
  expect((await app.runtime<{ open: boolean }>('waiting')).open).toBe(false);
  // The business areas are stored as keys, so a further request turns the category and its areas
  // into the names shown above.
  expect(sent(app, 'rules/jyfw/data.ashx#bindsubjyfw')).toEqual([{ Method: 'BindSubJYFW', UnitGuid: 'pt-zx', SubUnitGuid: 'sel-zx-1', ...T }]);
  await s.locator('#ty').click();
  await app.expectToast('发送成功！');
  await windowGone(app, 'db_shangWuJiHui');
  // After the pass the opportunity is handed on by a second request that carries its "ug-" key,
  // and the toast reports that sending.
  expect(sent(app, 'sales/chance/infodata.ashx#post2info')).toEqual([{ Method: 'Post2Info', KeyGuid: 'ug-bz-sj1', ...T }]);
});

test('an opportunity whose hand-on fails after the pass keeps no action and reloads the list', async ({ app }) => {
  const s = await openCase(app, 'bz-sj1');
  await expect(s.locator('#ty')).toBeVisible();
  // Set once the screen is open, so the pass itself succeeds and just the hand-on after it fails.
  app.demo.control.setFault('sales/chance/infodata.ashx#post2info', { status: 500 });
  await s.locator('#ty').click();
  await expect.poll(async () => (await app.toasts()).some((t) => t.startsWith('数据访问异常!'))).toBe(true);
  // The step is already passed on the server, so the buttons and the opinion field go away; a
  // second tap would send the pass again.
  await expect(s.locator('.action-bar')).toBeHidden();
  await expect(s.locator('#div_spyj')).toBeHidden();
  await listReloaded(app);
  // The window stays open after the failure, in contrast to a successful hand-on, which closes it.
  expect((await app.windowIds()).includes('db_shangWuJiHui')).toBe(true);
  // The item had passed: it is no longer in the list.
  await expect(app.win(SUB).locator('.todo__row')).toHaveCount(0);
});

test('a follow-up change: the opportunity read by position, and the completing pass reported to the tracking', async ({ app }) => {
  const s = await openCase(app, 'bz-bg1');
  await expect(s.locator('#gzjg')).toHaveText('转投标流程');
  await expect(s.getByText('第二中学改造工程审计')).toBeVisible();
  await expect(s.locator('#yqsy')).toHaveText('80000');
  await expect(s.locator('#xmlb')).toHaveText('工程审计');
  await expect(s.locator('#sjyw')).toHaveText('竣工结算审计');
  // The opportunity has a key of its own, "op-bz-2", different from the case's. The path is
  // checked with its capitals, which the lower-case key cannot show.
  expect(app.demo.control.requests('sales/ptenl/projectdata.ashx#projectdetail')[0]).toMatchObject({ path: '/cloud/Sales/Ptenl/ProjectData.ashx', fields: { Method: 'ProjectDetail', UG: 'op-bz-2', ...T } });
  await s.locator('#ty').click();
  await app.expectToast('审批成功');
  await windowGone(app, 'db_SwjhBianGeng');
  // The tracking is told once, with the case's key and no session fields.
  await expect.poll(() => app.demo.store.business.told.map((t) => [t.op, t.fields])).toEqual([['30', { UG: 'ug-bz-bg1' }]]);
});

test('a termination that may pass but not return reads "我知道了", and ending the flow tells the tracking', async ({ app }) => {
  const s = await openCase(app, 'bz-zz1');
  // The array fixes number and order: two buttons, and none for returning the case.
  await expect(s.locator('.action-bar button')).toHaveText(['关闭', '我知道了']);
  await expect(s.locator('#div_spyj')).toBeVisible();
  await expect(s.getByText('当前状态：')).toBeVisible();
  await s.locator('#ty').click();
  await app.expectToast('审批成功');
  await windowGone(app, 'db_swjhZhongZhi');
  // This ending is reported under ProjectGuid, where the follow-up change uses UG for its "ug-"
  // key.
  await expect.poll(() => app.demo.store.business.told.map((t) => [t.op, t.fields])).toEqual([['AbandonAuditOver', { ProjectGuid: 'ug-bz-zz1' }]]);
});

test('a seal carving: the seal data before the load, the recarving rows, and a return that needs an opinion', async ({ app }) => {
  const s = await openCase(app, 'bz-kz1');
  await expect(s.locator('#kzlx')).toHaveText('原印章重刻');
  await expect(s.locator('#cyyy')).toHaveText('磨损');
  await expect(s.locator('#ckdyz')).toHaveText('审计一部的部门印章');
  const keys = app.demo.control.requests().map((r) => r.key);
  // Keys stand in the order of the requests, so the lower index came first. A missing key would
  // give -1 and pass as well; the next check rules that out by requiring the request itself.
  expect(keys.indexOf('admin/seal/seal_data.ashx#getappbinddata')).toBeLessThan(keys.indexOf(`${STEP}#30`));
  expect(sent(app, 'admin/seal/seal_data.ashx#getappbinddata')).toEqual([{ Method: 'GetAppBindData' }]);
  await s.locator('#th').click();
  await app.expectToast('请输入意见');
  // The first tap had no opinion, so it must stop at the message without sending a return.
  expect(sent(app, `${STEP}#100`)).toEqual([]);
  await s.locator('#spyj').fill('印章规格不符');
  await s.locator('#th').click();
  await app.expectToast('退回成功');
  await windowGone(app, 'db_keZhangShenQing');
  // Exactly one return in the end, the one made after the opinion was filled in.
  expect(sent(app, `${STEP}#100`)).toEqual([{ Type: '100', HdID: 'bz-kz1-2', Op: '印章规格不符', ...T }]);
});

test('a reception request: every request without the session fields, the history closing at "办结通知"', async ({ app }) => {
  const s = await openCase(app, 'bz-jd1');
  await expect(s.locator('#title')).toHaveText('接待审批');
  await expect(s.locator('#fy')).toHaveText('3000元');
  await expect(s.locator('#divContent li')).toHaveCount(2);
  await s.locator('#ty').click();
  await app.expectToast('审批成功');
  await windowGone(app, 'db_jieDaiShenPi');
  // Keeps the workflow requests alone, because the to-do list before this screen asks through
  // other paths.
  const mine = app.demo.control.requests().filter((r) => r.key.startsWith('vl.wf/'));
  // Sorted because their order does not matter here. The last key has nothing after "#", as that
  // request is recorded without a method.
  expect(mine.map((r) => r.key).sort()).toEqual([`${STEP}#20`, `${STEP}#30`, 'vl.wf/todolist.ashx#']);
  // Looks at the names of the fields, so even a token sent with an empty value would fail.
  for (const r of mine) expect(Object.keys(r.fields)).not.toContain('token');
  // The pass ends the flow, and the closing step must be the last one in the stored history.
  expect(app.demo.store.workflow.T1.docs[0].steps.at(-1)?.StepName).toBe('办结通知');
});

test('a task notice: the task by the key in its address, its formatted description, files kept once downloaded, and "我知道了"', async ({ app }) => {
  const s = await openCase(app, 'bz-rw1');
  await expect(s.locator('#title')).toHaveText('王五交办的任务：年终审计报告汇总');
  await expect(s.locator('#rwmc')).toHaveText('年终审计报告汇总');
  // The description is drawn as markup: its bold part has to become an element, not visible tags.
  await expect(s.locator('#rwms b')).toHaveText('年终审计报告');
  expect(sent(app, 'home/task/task_data.ashx#gettaskinfo')).toEqual([{ method: 'GetTaskInfo', UnitGuid: 'tk-bz-1' }]);
  expect(sent(app, 'home/ashx/upload4mobile.ashx#getfiles')).toEqual([{ Method: 'GetFiles', GroupGuid: 'tk-bz-1', GroupType: 'task' }]);
  const rows = s.locator('#fjList li');
  // The size in bytes is left open, but the names are matched to their end, including the "-#" in
  // the second.
  await expect(rows).toHaveText([/^附件：\(\d+B\)汇总模板\.txt$/, /^附件：\(\d+B\)日程-#1\.png$/]);
  // Counts downloads separately from openings, since a file that is kept can be opened many times.
  const downloads = () => app.demo.control.requests('home/ashx/upload4mobile.ashx#downfile').length;
  await rows.first().click();
  await expect.poll(() => app.runtime<string[]>('opened')).toEqual(['_downloads/a-bz-rw1/汇总模板.txt']);
  await rows.first().click();
  await expect.poll(() => app.runtime<string[]>('opened')).toHaveLength(2);
  // Two taps opened the file twice but fetched it once, so the second used the stored copy.
  expect(downloads()).toBe(1);
  await rows.nth(1).click();
  // An image goes to the app's own picture viewer instead of being opened as a downloaded file.
  await expect(app.win('picview')).toBeVisible();
  await app.win('picview').locator('.qv-header__back').click();
  await s.locator('#ty').click();
  await app.expectToast('已确认收到任务');
  await windowGone(app, 'db_shangjirenwu');
  expect(sent(app, 'home/task/task_data.ashx#handletasknoticeinfo')).toEqual([{ method: 'HandleTaskNoticeInfo', HandleID: 'bz-rw1-2' }]);
  await expect(app.win(SUB).locator('.todo__row')).toHaveCount(0);
});

test('a project plan: the project beside the load, the numbered work plan, its files and the pass', async ({ app }) => {
  const s = await openCase(app, 'bz-jh1');
  await expect(s.locator('#title')).toHaveText('计划书');
  await expect(s.locator('#kssj')).toHaveText('2027-01-04');
  await expect(s.locator('#yjfsj')).toHaveText('2027-12-31 18:00:00');
  await expect(s.locator('#sjjh .qv-record')).toHaveCount(2);
  await expect(s.locator('#ryjh')).toContainText('项目负责人：李四');
  // Sections are numbered 1 to 3 and their items 2.1, 2.2 and so on, starting afresh in each
  // section. Descriptions are rows without a number, and a section may have a description but no
  // items.
  await expect(s.locator('#zyjh li')).toHaveText(['1、审计准备', '编制审计方案', '2、审计实施', '2.1、工程量复核', '按图纸复核工程量', '2.2、单价审核', '对照合同审核单价', '3、委托方特殊要求', '3.1、每月提交一次进度报告', '3.2、审计结果需经委托方确认']);
  // Two sources feed this screen: the plan is asked for by handling step, the project by its own
  // key and without the session.
  expect(sent(app, 'project/jssj/basicinfo/bzjhs.ashx#mobilegetplaninfo')).toEqual([{ Method: 'MobileGetPlanInfo', HandleID: 'bz-jh1-2', ...T }]);
  expect(sent(app, 'project/common/prepare/comprodata.ashx#mobilegetproinfo')).toEqual([{ Method: 'MobileGetProInfo', KeyGuid: 'pj-bz-1' }]);
  await s.locator('#ckfj').click();
  await expect(app.win('db_yongZhangFj').locator('.qv-fj__row')).toHaveText([/审计计划书\.pdf$/]);
  await app.win('db_yongZhangFj').locator('.qv-header__back').click();
  await s.locator('#ty').click();
  await app.expectToast('审批成功');
  await windowGone(app, 'db_jiHuaShu');
});

test('a three-level review: deliverables opened from their cards, and the completing pass closes once the seal office has answered', async ({ app }) => {
  const s = await openCase(app, 'bz-js1');
  await expect(s.locator('#bt')).toHaveText('滨江综合体结算审计报告');
  const cards = s.locator('#cgqd li');
  // The cards show the names unchanged; "-" and "#" are dropped later, when a file is saved.
  await expect(cards).toHaveText(['材料名：结算审计报告-#终稿.pdf', '材料名：审定单-#1.png', '材料名：现场照片.JPG']);
  expect(sent(app, 'project/ysbz/execute/ysbz_chengguoflow_data.ashx#mobilegetqianfadaninfo')).toEqual([{ Method: 'MobileGetQianFaDanInfo', HandleID: 'bz-js1-2' }]);
  await cards.nth(1).click();
  await expect(app.win('picview')).toBeVisible();
  await app.win('picview').locator('.qv-header__back').click();
  await cards.first().click();
  // The name loses "-" and "#"; "JPG" in capitals is no image name.
  await expect.poll(() => app.runtime<string[]>('opened')).toEqual(['_downloads/结算审计报告终稿.pdf']);
  await cards.nth(2).click();
  // The capital "JPG" sends this photo down the ordinary file path, so it is added to the opened
  // files and no viewer appears.
  await expect.poll(() => app.runtime<string[]>('opened')).toEqual(['_downloads/结算审计报告终稿.pdf', '_downloads/现场照片.JPG']);
  // The delay opens a gap between the successful pass and the seal office's answer, in which the
  // test can look at the window.
  app.demo.control.setFault('admin/seal/seal_data.ashx#noticeseal', { delayMs: 800 });
  await s.locator('#ty').click();
  await app.expectToast('审批成功');
  await expect.poll(() => app.demo.control.requests('admin/seal/seal_data.ashx#noticeseal').length).toBe(1);
  // The request is out but unanswered, so the window must still be there. Polling would be wrong,
  // because it could wait past the very moment being tested.
  expect((await app.windowIds()).includes('db_sanJiJiaoShen')).toBe(true);
  await windowGone(app, 'db_sanJiJiaoShen');
  expect(sent(app, 'admin/seal/seal_data.ashx#noticeseal')).toEqual([{ Method: 'NoticeSeal', UG: 'ug-bz-js1', CaseFVID: 'cf-bz-js1', NeedPrint: '1', NeedUpdateShouldFee: '1', ...T }]);
});

test('a project acceptance: the record from the load, the report list, and the pass', async ({ app }) => {
  const s = await openCase(app, 'bz-ys1');
  await expect(s.locator('#title')).toHaveText('王五的项目验收(第二中学改造审计)');
  await expect(s.getByText('审计成果符合合同约定，同意验收。')).toBeVisible();
  // A field without a value stays empty instead of showing a placeholder.
  await expect(s.locator('#ylwt')).toHaveText('');
  await s.locator('#ysbg').click();
  await expect(app.win('db_yongZhangFj').locator('.qv-fj__row')).toHaveText([/验收报告\.pdf$/]);
  // The group type separates this report list from the seal files, which are asked for with
  // "Seal".
  expect(sent(app, 'home/ashx/upload4mobile.ashx#getfiles').at(-1)).toMatchObject({ GroupGuid: 'ug-bz-ys1', GroupType: 'Yanshou' });
  await app.win('db_yongZhangFj').locator('.qv-header__back').click();
  await s.locator('#spyj').fill('验收通过');
  await s.locator('#ty').click();
  await app.expectToast('审批成功');
  await windowGone(app, 'dbxq_xiangMuYanShou');
  expect(sent(app, `${STEP}#20`)).toEqual([{ Type: '20', HdID: 'bz-ys1-2', Op: '验收通过', ...T }]);
});

test('a set-up assignment: its contract asked by name, the nominal leader shown, and the pass', async ({ app }) => {
  const s = await openCase(app, 'bz-lx1');
  await expect(s.locator('#sshm')).toHaveText('人民医院扩建工程造价咨询合同');
  // The date appears just as the record holds it, midnight included, and is not shortened to the
  // day.
  await expect(s.getByText('2027-01-01 0:00:00')).toBeVisible();
  await expect(s.locator('#myxmfzr')).toBeVisible();
  // The contract is looked up by its own key, "ht-bz-2", and its name is what the screen shows.
  expect(sent(app, 'sales/sales/detail.ashx#getdetailbypguid')).toEqual([{ Method: 'GetDetailByPGuid', PGuid: 'ht-bz-2' }]);
  await s.locator('#ty').click();
  await app.expectToast('审批成功');
  await windowGone(app, 'db_liXiangFenPei');
});

test('the set-up form: the checks, a date and a leader picked, a refusal that keeps the input, then the save', async ({ app }) => {
  const s = await openCase(app, 'bz-lq1');
  await expect(s.locator('#xmmc')).toHaveValue('环城道路监理');
  await expect(s.locator('#kssj')).toHaveText('2027-02-01');
  // The prompt "请选择" sits in an element beside the date, not in the date itself, so the two are
  // checked separately.
  await expect(s.locator('#kssj1')).toHaveText('请选择');
  await s.locator('#xmmc').fill('');
  // An empty name is stopped in the form; the count of saves at the end shows that nothing was
  // sent for it.
  await s.locator('#ty').click();
  await app.expectToast('请填写项目名称');
  // Blanks pass the form's check; the server refuses them and the form keeps what was typed.
  await s.locator('#xmmc').fill('   ');
  await s.locator('#ty').click();
  await app.expectToast('项目名称不能为空');
  await expect(s.locator('#xmmc')).toHaveValue('   ');
  await s.locator('#xmmc').fill('环城道路一期监理');
  await s.locator('#kssj').click();
  // Accepts the date the picker offers, and the prompt beside it has to disappear.
  await app.page.locator('.van-picker__confirm').click();
  await expect(s.locator('#kssj1')).toHaveText('');
  // Takes the date from the screen, so the expected save below agrees with whatever the picker
  // confirmed.
  const start = await s.locator('#kssj').textContent();
  await s.locator('#xmfzrRow').click();
  const picker = app.win('tianJiaRenYuan');
  await picker.getByText('李四', { exact: true }).first().click();
  // Choosing a person takes effect on the form after this confirmation; the name is read back
  // there.
  await picker.locator('#submit').click();
  await expect(s.locator('#xmfzr')).toHaveText('李四');
  await s.locator('#fwms').fill('一期工程施工阶段监理');
  await s.locator('#ty').click();
  await app.expectToast('处理完成');
  await windowGone(app, 'db_liXiangFenPei_qv');
  const saves = sent(app, 'project/common/prepare/comprodata.ashx#mobilesaveproinfo');
  // Two saves for three taps so far: the blank name reached the server, the empty one did not.
  // Comparing the names as arrays also fixes the order of the fields.
  expect(saves.map((f) => Object.keys(f))).toEqual([['Method', 'HandleID', 'KeyGuid', 'InfoData'], ['Method', 'HandleID', 'KeyGuid', 'InfoData']]);
  // InfoData is a JSON string, so the order of its properties counts too. The leader picked on the
  // form goes out as id and name, and the nominal leader and end date, untouched by the test, are
  // sent along.
  expect(saves[1].InfoData).toBe(
    JSON.stringify({
      ProjectName: '环城道路一期监理', Pro_PersonID: 'u-ls', Pro_PersonName: '李四', JieShouTime: start, JiaoFuTime: '2027-10-31',
      MingYiPro_PersonID: 'u-zl', MingYiPro_PersonName: '赵六', Pro_FanWei: '一期工程施工阶段监理',
    }),
  );
  expect(saves[1]).toMatchObject({ Method: 'MobileSaveProInfo', HandleID: 'bz-lq1-2', KeyGuid: 'pj-bz-2' });
  // The saved form finishes the item, so it leaves the to-do list without a separate pass.
  await expect(app.win(SUB).locator('.todo__row')).toHaveCount(0);
});
