import type { Locator } from '@playwright/test';
import { archiveKey } from '../server/seed/modules/archives/keys.ts';
import { expect, test, type AppDriver } from './fixtures.ts';
import { labelPng } from './labels.ts';

const SEARCH = 'doc/docinfo/main_data.ashx#bindgrid';
const SESSION = { token: expect.any(String), device_id: 'dev-e2e-1' };
const PAGE1 = { method: 'BindGrid', PageIndex: '1', PageSize: '10', ...SESSION };

/** Opens the archives from the workbench tile; answers the search list. */
async function openArchives(app: AppDriver, settings: Record<string, string> = {}): Promise<Locator> {
  await app.loginAs('zhangsan', { settings });
  await app.win('banGong/banGong').locator('#dangAn').click();
  const list = app.win('chaDangSub');
  await expect(list.locator('.archive-row').first()).toBeVisible();
  return list;
}

async function pullUp(app: AppDriver, w: Locator): Promise<void> {
  await w.locator('#pullrefresh').hover();
  await app.page.mouse.wheel(0, 4000);
}

const searches = (app: AppDriver) => app.demo.control.requests(SEARCH).filter((r) => !('UnitGuid' in r.fields)).map((r) => r.fields);

test('the archives tile opens the search list of complete archives, paged by ten until the total', async ({ app }) => {
  const list = await openArchives(app);
  const host = app.win('dangAn');
  await expect(host.locator('#btn1')).toHaveText('查档');
  await expect(host.locator('#scan')).toBeVisible();
  await expect(host.locator('#jieYue')).toBeHidden();
  await expect(list.locator('.archive-row')).toHaveCount(10);
  const first = list.locator('.archive-row').first();
  await expect(first.locator('.row2__first')).toHaveText('滨江新城综合体造价咨询');
  await expect(first.locator('.row2__meta')).toHaveText('交档人：张三交档日期：2024-05-20');
  await expect(list.locator('#noMore')).toHaveText('上拉显示更多');
  await pullUp(app, list);
  await expect(list.locator('.archive-row')).toHaveCount(12);
  await expect(list.locator('#noMore')).toHaveText('没有更多数据了');
  await pullUp(app, list);
  await app.settle();
  expect(searches(app)).toEqual([
    { ...PAGE1, IsFinish: '1', DeliverGuid: '', DocType: '', tbName: '' },
    { ...PAGE1, PageIndex: '2', IsFinish: '1', DeliverGuid: '', DocType: '', tbName: '' },
  ]);
});

test('the filter narrows by keyword, state, person and kind, and "取消" puts every part of it back', async ({ app }) => {
  const list = await openArchives(app, { lsCommomUserListT1: '王五、u-ww;李四、u-ls' });
  await list.locator('#filterTitle').click();
  await expect(list.locator('#backdrop')).toBeVisible();
  await list.locator('#keyword').fill('  造价 ');
  await list.locator('#chip-2').click();
  await list.locator('#chip-0').click();
  await expect(list.locator('.af__chip--on')).toHaveText('待补件');

  // The person picker ticks one person at most and answers the search list.
  await list.locator('#person').click();
  const picker = app.win('tianJiaRenYuan_cd');
  await expect(picker.locator('#submit')).toHaveText('确定');
  await picker.locator('#alluser').click();
  await picker.locator('#content .org-person[data-uguid="u-zl"] [role="checkbox"]').click();
  await picker.locator('#content .org-person[data-uguid="u-zs"] [role="checkbox"]').click();
  await expect(picker.locator('#content [role="checkbox"][aria-checked="true"]')).toHaveCount(1);
  await picker.locator('#cyuser').click();
  await expect(picker.locator('#lscontent [role="checkbox"][aria-checked="true"]')).toHaveCount(0);
  await picker.locator('#submit').click();
  await expect(picker).toBeHidden();
  await expect(list.locator('#person .af__value')).toHaveText('张三');
  await expect(list.locator('#person .af__hint')).toHaveText('请选择');

  await list.locator('#docType').click();
  await app.page.locator('.qv-option-sheet .van-picker-column__item', { hasText: '造价咨询' }).click();
  await app.page.locator('.qv-option-sheet .van-picker__confirm').click();
  await expect(list.locator('#docType .af__value')).toHaveText('造价咨询');
  await list.locator('#confirm').click();
  await expect(list.locator('#backdrop')).toHaveCount(0);
  await expect(list.locator('.archive-row')).toHaveText([/北湖湿地公园造价咨询/]);
  expect(searches(app).at(-1)).toEqual({ ...PAGE1, IsFinish: '0', DeliverGuid: 'u-zs', DocType: '20', tbName: '造价' });

  await list.locator('#filterTitle').click();
  await list.locator('#cancel').click();
  await expect(list.locator('.archive-row')).toHaveCount(10);
  expect(searches(app).at(-1)).toEqual({ ...PAGE1, IsFinish: '1', DeliverGuid: '', DocType: '', tbName: '' });
  await list.locator('#filterTitle').click();
  await expect(list.locator('.af__chip--on')).toHaveText('材料齐全');
  await expect(list.locator('#keyword')).toHaveValue('');
  await expect(list.locator('#person .af__value')).toHaveText('');
  // The picker kept its tick: "确定" sets that person again.
  await list.locator('#person').click();
  await expect(picker.locator('#content .org-person[data-uguid="u-zs"] [role="checkbox"]')).toHaveAttribute('aria-checked', 'true');
  await picker.locator('#submit').click();
  await expect(list.locator('#person .af__value')).toHaveText('张三');
});

test('the search list takes a person only from its own picker, and an empty answer clears the person', async ({ app }) => {
  const list = await openArchives(app);
  await app.runtime('fire', 'dangAn', 'chaDangSub.html', 'getValue', { UName: '冒名', UGuid: 'u-x' });
  await app.eventsDelivered();
  await list.locator('#filterTitle').click();
  await expect(list.locator('#person .af__value')).toHaveText('');
  await list.locator('#person').click();
  await app.win('tianJiaRenYuan_cd').locator('#alluser').click();
  await app.win('tianJiaRenYuan_cd').locator('#content .org-person[data-uguid="u-ls"] [role="checkbox"]').click();
  await app.win('tianJiaRenYuan_cd').locator('#submit').click();
  await expect(list.locator('#person .af__value')).toHaveText('李四');
  // A tick only in the recent list, whom the tree lacks, answers nobody.
  await app.runtime('fire', 'tianJiaRenYuan_cd', 'chaDangSub.html', 'getValue', { UName: '', UGuid: '' });
  await expect(list.locator('#person .af__value')).toHaveText('');
  await list.locator('#confirm').click();
  await expect(list.locator('.archive-row')).toHaveCount(10);
  expect(searches(app).at(-1)).toMatchObject({ DeliverGuid: '' });
});

test('a row opens its filing information, and a scanned label opens the archive it names', async ({ app }) => {
  const list = await openArchives(app);
  await list.locator('.archive-row').first().click();
  const info = app.win('guiDangInf');
  await expect(info.locator('.qv-header__title')).toHaveText('归档');
  await expect(info.locator('#PName')).toHaveText('滨江新城综合体造价咨询');
  await expect(info.locator('#DocType')).toHaveText('造价咨询');
  await expect(info.locator('#FileNO')).toHaveText('DA20240001');
  await expect(info.locator('#Bak')).toHaveText('原件存放于档案室');
  await expect(info.locator('.material')).toHaveCount(3);
  await expect(info.locator('.material').nth(1)).toHaveText('咨询报告必须：是材料收取方式：纸质;电子');
  expect(app.demo.control.requests(SEARCH).at(-1)?.fields).toEqual({ Method: 'BindGrid', UnitGuid: archiveKey(1), ...SESSION });
  await info.locator('.qv-header__back').click();

  await app.win('dangAn').locator('#scan').click();
  const chooser = app.page.waitForEvent('filechooser');
  await app.win('barcode_scan').locator('#fromGallery').click();
  await (await chooser).setFiles({ name: 'label.png', mimeType: 'image/png', buffer: await labelPng(archiveKey(4), 'QRCode') });
  await expect(info.locator('#PName')).toHaveText('市政道路改造造价咨询');
  expect(app.demo.control.requests(SEARCH).at(-1)?.fields).toEqual({ Method: 'BindGrid', UnitGuid: archiveKey(4), ...SESSION });
});

test.describe('the filing information', () => {
  const open = async (app: AppDriver, n: number | string) => {
    await app.loginAs();
    await app.runtime('open', 'banGong/dangAn/guiDangInf', 'guiDangInf', { UnitGuid: typeof n === 'number' ? archiveKey(n) : n });
    await app.settle();
    return app.win('guiDangInf');
  };

  test('shows a kind outside the four as empty and an empty material list as no rows', async ({ app }) => {
    const info = await open(app, 8);
    await expect(info.locator('#PName')).toHaveText('体育中心改建造价咨询');
    await expect(info.locator('#DocType')).toHaveText('');
    await expect(info.locator('.material')).toHaveCount(3);
    await app.runtime('open', 'banGong/dangAn/guiDangInf', 'guiDangInf-6', { UnitGuid: archiveKey(6) });
    await expect(app.win('guiDangInf-6').locator('#PName')).toHaveText('科技园二期造价咨询');
    await expect(app.win('guiDangInf-6').getByText('材料列表')).toBeVisible();
    await expect(app.win('guiDangInf-6').locator('.material')).toHaveCount(0);
  });

  test('keeps the filled labels when the material list is no JSON, and stays empty for a key of no archive', async ({ app }) => {
    const info = await open(app, 14);
    await expect(info.locator('#PName')).toHaveText('西站枢纽招标代理');
    await expect(info.locator('.material')).toHaveCount(0);
    expect((await app.runtime<string[]>('consoleLines')).some((l) => /JSON/.test(l))).toBe(true);
    await app.runtime('open', 'banGong/dangAn/guiDangInf', 'guiDangInf-x', { UnitGuid: 'not-an-archive' });
    await app.settle();
    await expect(app.win('guiDangInf-x').locator('#PName')).toHaveText('');
    await expect(app.win('guiDangInf-x').locator('.info-row')).toHaveCount(8);
  });
});
