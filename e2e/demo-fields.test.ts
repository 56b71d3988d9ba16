/*
 * Drives the demonstration area and field pages in a browser and checks them from both sides: what
 * a window shows, and what the demo server recorded or stored. A test first logs in through
 * loginAtSeedCompany, directly or by way of openAreas, because tenant and map key have to be in
 * the store before the session starts. It then opens a window by page path, gets its locator from
 * app.win and works inside it. The request keys serve two ends: they pick out recorded calls, and
 * they aim a fault at an endpoint. Expected row counts rest on the seed data, so a change to the
 * seed moves them.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test, type AppDriver } from './kit/fixtures.ts';
import { drawnJpeg } from './kit/jpeg.ts';

// The demonstration areas and fields of the seed company (tenant T2), opened by page path.
const F = 'banGong/shiFanTian';
/**
 * A request key is the endpoint path in lower case, then # and the method name, also in lower
 * case: the call sent with Method BindGrid is found under #bindgrid.
 */
const AREA_GRID = 'erp/demonstrationfield/area_data.ashx#bindgrid';
const SAVE_AREA = 'erp/demonstrationfield/area_data.ashx#savearea';
const SAVE_FIELD = 'erp/demonstrationfield/field_data.ashx#savefield';
const SAVE_PHOTO = 'erp/demonstrationfield/fieldphoto_data.ashx#savefieldphoto';
const UPLOAD = 'home/ashx/upload4mobile.ashx#saveuploadfile';
const DEALERS = 'crm/customer/cusdata.ashx#selcustomer';
const MAP_KEY = 'key-e2e-df';

/** Logs zhangsan in at the seed company. */
async function loginAtSeedCompany(app: AppDriver): Promise<void> {
  const user = app.demo.store.users.get('zhangsan');
  // Tenant and map key are written to the store ahead of loginAs, so that the session begins with
  // them. Set afterwards, they would come too late for what the login itself reads.
  if (user) user.defaultTenant = 'T2';
  app.demo.store.mapAccessKey = MAP_KEY;
  // The map service base points at the demo server itself, and the key handed to the app is the
  // one just put in the store, so the two sides agree.
  await app.loginAs('zhangsan', { mapServiceBase: app.demo.url + 'mapstub/', mapAccessKey: MAP_KEY });
}

/**
 * Returns the inner window shiFanQu_sub, which holds the rows; the #add button belongs to the
 * outer shiFanQu window and has to be looked up there. The ten rows show that page 1 has arrived
 * before a caller pulls up or counts requests.
 */
async function openAreas(app: AppDriver): Promise<Locator> {
  await loginAtSeedCompany(app);
  await app.runtime('open', `${F}/shiFanQu`, 'shiFanQu', {});
  const list = app.win('shiFanQu_sub');
  await expect(list.locator('.areas__row')).toHaveCount(10);
  await app.settle();
  return list;
}

/**
 * The wheel event goes to whatever lies under the pointer, so the hover has to come first. Nothing
 * here waits for the next page; callers check the row count or the footer themselves.
 */
async function pullUp(app: AppDriver, w: Locator): Promise<void> {
  await w.locator('#pullrefresh').hover();
  await app.page.mouse.wheel(0, 4000);
}

/** Confirms the open date sheet, after choosing a year when one is given. */
async function pickDate(page: Page, year?: number): Promise<void> {
  const sheet = page.locator('.qv-date-sheet:visible');
  // The first column of the sheet holds the years, and its selected item gives the number the
  // stepping starts from.
  const years = sheet.locator('.van-picker-column').first();
  // One year at a time: the wheel shows only the years next to the chosen one.
  for (let shown = Number(await years.locator('.van-picker-column__item--selected').textContent()); year !== undefined && shown !== year; ) {
    // Going from 2025 to 2023 takes two passes: click 2024, wait until it is the selected item,
    // then click 2023. Without that wait the next year might not be on the wheel yet.
    shown += year < shown ? -1 : 1;
    await years.getByText(String(shown), { exact: true }).click();
    await expect(years.locator('.van-picker-column__item--selected')).toHaveText(String(shown));
  }
  // When no year is given the loop body is skipped, and the date the sheet opened on is confirmed
  // as it stands.
  await sheet.locator('.van-picker__confirm').click();
  // The sheet must be gone before returning. One that is still closing could be matched by the
  // :visible locator of the next pickDate call.
  await expect(sheet).toHaveCount(0);
}

/**
 * The search fields are sent even when nothing was searched for. toEqual compares the whole field
 * set, so they have to be listed in the expected requests.
 */
const NO_FILTER = { tbName: '', tbDataFrom: '', tbDataTo: '' };

// Twelve seeded areas give a full page of ten and a second page of two, which is what moves the
// footer from its invitation to its end text.
test('the area list pages by ten, deletes after the question, and searches by name and dates', async ({ app, demo, page }) => {
  const list = await openAreas(app);
  const first = list.locator('.areas__row').first();
  await expect(first).toContainText('示范区域\t：濮阳示范区');
  await expect(list.locator('#noMore')).toHaveText('上拉显示更多');
  await pullUp(app, list);
  await expect(list.locator('.areas__row')).toHaveCount(12);
  await expect(list.locator('#noMore')).toHaveText('没有更多数据了');
  // The area registered without a count shows 0.
  await expect(list.locator('[data-unitguid="sfq-02"]')).toContainText('示范田数量\t：0');
  // The list has already ended, so this pull must send nothing. The recorded requests are compared
  // after settling, so that a surplus third one would have had its chance to appear.
  await pullUp(app, list);
  await app.settle();
  expect(demo.control.requests(AREA_GRID).map((r) => r.fields)).toEqual([
    { Method: 'BindGrid', PageSize: '10', PageIndex: '1', ...NO_FILTER },
    { Method: 'BindGrid', PageSize: '10', PageIndex: '2', ...NO_FILTER },
  ]);

  await list.locator('[data-unitguid="sfq-12"] .lrow__delete').click();
  await expect(app.dialog()).toContainText('确认删除该示范区?');
  await app.dialog().getByText('是', { exact: true }).click();
  await app.expectToast('删除成功');
  await expect(list.locator('[data-unitguid="sfq-12"]')).toHaveCount(0);
  // A row missing from the page doesn't prove a deletion on the server, so the store is asked as
  // well.
  expect(demo.store.demoFields.areas.some((a) => a.UnitGuid === 'sfq-12')).toBe(false);
  // Eleven areas remain, yet ten rows are expected: after the deletion the list stands at page 1
  // again instead of dropping one row from the twelve it had loaded.
  await expect(list.locator('.areas__row')).toHaveCount(10);

  // An end date before the start date is refused; the list stays.
  const asked = demo.control.requests(AREA_GRID).length;
  const year = new Date().getFullYear();
  await list.locator('#tbDataFrom').click();
  // The start date stays at what the sheet proposes, while the end date below is moved to last
  // year. In 2025 that means a start in 2025 and an end in 2024.
  await pickDate(page);
  await list.locator('#tbDataTo').click();
  await pickDate(page, year - 1);
  await list.locator('#btnSearch').click();
  await app.expectToast('结束时间请在开始时间之后');
  // The count taken before the search is unchanged, so the page itself refused the dates without
  // asking the server.
  expect(demo.control.requests(AREA_GRID)).toHaveLength(asked);
  await expect(list.locator('.areas__row')).toHaveCount(10);

  await list.locator('#tbDataTo').click();
  // Brings the end date back to the year of the start date, so that this search passes the date
  // check and the name filter reaches the server.
  await pickDate(page, year);
  await list.locator('#tbName').fill('郑州');
  await list.locator('#btnSearch').click();
  // The click returns before the request is recorded, hence the polling. The last request is read
  // because earlier ones carry an empty name.
  await expect.poll(() => demo.control.requests(AREA_GRID).at(-1)?.fields.tbName).toBe('郑州');
  await expect(list.locator('.areas__row')).toHaveCount(0);
  // An empty result leaves the footer on the pull-up invitation, not on the end text that followed
  // page 2.
  await expect(list.locator('#noMore')).toHaveText('上拉显示更多');

});

test('a new area takes its contract, variety, dealer and manager from the pickers and shows in the list once saved', async ({ app, demo }) => {
  const list = await openAreas(app);
  await app.win('shiFanQu').locator('#add').click();
  const form = app.win('shiFanQuYu');
  // A count of 0 means that the number and the button for adding fields are absent from a new
  // area's form, not merely hidden.
  await expect(form.locator('#DemonsNo')).toHaveCount(0);
  await expect(form.locator('#addField')).toHaveCount(0);

  // The first missing value of variety, name, points, seed quantity, manager is told.
  await form.locator('#save').click();
  await app.expectToast('请选择品种名称');

  await form.locator('#ContractNo').click();
  const contracts = app.win('xuanZeHeTong_sub');
  await expect(contracts.locator('.contracts__row')).toHaveCount(3);
  // The first matches only, under a footer that keeps inviting a pull-up, which loads nothing.
  await expect(contracts.locator('#noMore')).toHaveText('上拉显示更多');
  await pullUp(app, contracts);
  // The spinner has to be seen before its disappearance means anything; a check for hidden alone
  // would pass before the pull had taken effect.
  await expect(contracts.locator('.paged__loading')).toBeVisible();
  await expect(contracts.locator('.paged__loading')).toBeHidden();
  await expect(contracts.locator('#noMore')).toHaveText('上拉显示更多');
  // The spinner ran, but the one request from opening the picker is still the sole one. This
  // picker doesn't ask for a page 2, unlike the area list.
  expect(demo.control.requests('erp/salecontract/contract_data.ashx#bindgrid')).toHaveLength(1);
  await contracts.locator('.contracts__row').filter({ hasText: '先玉335销售合同' }).click();
  await expect(app.win('xuanZeHeTong')).toHaveCount(0);
  await expect(form.locator('#ContractNo')).toContainText('XS-2024-02');
  await expect(form.locator('#ContractName')).toHaveValue('先玉335销售合同');

  await form.locator('#SeedName').click();
  const seeds = app.win('xuanZePinZhong');
  // Two levels of the tree are opened in turn, because the variety is not visible until its
  // branches are. It is then picked by code, which doesn't depend on the display name.
  await seeds.getByText('玉米', { exact: true }).click();
  await seeds.getByText('早熟品种', { exact: true }).click();
  await seeds.locator('[data-code="ZD958"]').click();
  await expect(seeds).toHaveCount(0);
  // The row shows the variety name, not the tree's display name.
  await expect(form.locator('#SeedName')).toContainText('郑单958');

  await form.locator('#save').click();
  await app.expectToast('请填写示范区域');
  await form.locator('#DemonsName').fill('中牟示范区');
  // With name and seed quantity present, both the points count and the manager are still missing.
  // The next save names the points, which shows that the checks run in a fixed order.
  await form.locator('#DemonsSeedCount').fill('30');
  await form.locator('#save').click();
  await app.expectToast('请填写示范点数量');
  await form.locator('#DemonsAreaCount').fill('4');
  await form.locator('#save').click();
  await app.expectToast('请选择负责人');

  await form.locator('#CompanyName').click();
  await app.win('xuanZeJingXiaoShang_sub').locator('.dealers__row').filter({ hasText: '豫东种业服务站' }).click();
  await expect(form.locator('#CompanyName')).toContainText('豫东种业服务站');

  await form.locator('#ResponseUName').click();
  const people = app.win('xuanZeRenYuan');
  await people.getByText('全部').click();
  // Ticking one person is enough: the picker closes by itself, with no confirming tap.
  await people.locator('[data-uguid="u-ly"] .van-checkbox__icon').click();
  await expect(people).toHaveCount(0);
  await expect(form.locator('#ResponseUName')).toContainText('刘一');
  // Choosing a manager leaves no entry under this setting, whose key ends in the tenant id.
  expect(await app.setting('lsCommomUserListT2')).toBeNull();

  await form.locator('#IsSeedShouFee').getByText('是').click();
  await form.locator('#save').click();
  await app.expectToast('保存成功');
  await expect(form).toHaveCount(0);
  // Index 0 is the successful save, so the four refused attempts before it sent no request at all.
  const saved = demo.control.requests(SAVE_AREA)[0].fields;
  // Nothing here touched MeasurementUnit or IsAreaShouFee, so KG and 0 are the form's own
  // defaults. UnitGuid is compared with itself because it differs from run to run; its shape is
  // checked below.
  expect(saved).toEqual({
    method: 'SaveArea',
    UnitGuid: saved.UnitGuid,
    ContractName: '先玉335销售合同',
    ContractNo: 'XS-2024-02',
    DemonsName: '中牟示范区',
    DemonsAreaCount: '4',
    SeedName: '郑单958',
    SeedCode: 'ZD958',
    DemonsSeedCount: '30',
    MeasurementUnit: 'KG',
    IsSeedShouFee: '1',
    IsAreaShouFee: '0',
    CompanyName: '豫东种业服务站',
    CompanyGuid: 'jxs-02',
    ResponseUName: '刘一',
    ResponseUGuid: 'u-ly',
  });
  // The key is already in the request, so a new area has its identity before the server answers.
  expect(saved.UnitGuid).toMatch(/^[0-9a-f-]{36}$/);
  await expect(list.locator('.areas__row').first()).toContainText('中牟示范区');
});

test('an edited area sends its loaded keys unchanged, and a refused save keeps the form', async ({ app, demo }) => {
  const list = await openAreas(app);
  // This pull accounts for the second of the three grid requests counted at the end; the reload
  // after the save is the third.
  await pullUp(app, list);
  await list.locator('[data-unitguid="sfq-01"] .lrow__body').click();
  const form = app.win('shiFanQuYu');
  // The number shows that the area's data has arrived. A name typed before that could be
  // overwritten by the loaded one.
  await expect(form.locator('#DemonsNo')).toHaveValue('SFQ202401');
  await expect(form.locator('.area-form__field')).toHaveCount(2);
  await expect(form.locator('.area-form__field').first()).toContainText('示范田编号：SFT202401');
  // The refusal applies once: the first save gets this body, and the second reaches the demo
  // server's normal handling.
  demo.control.setFault(SAVE_AREA, { body: '{"success":false,"message":"合同已作废"}', times: 1 });
  await form.locator('#DemonsName').fill('郑州示范区(改)');
  await form.locator('#save').click();
  await app.expectToast('合同已作废');
  await expect(form.locator('#DemonsName')).toHaveValue('郑州示范区(改)');
  await form.locator('#save').click();
  await expect(form).toHaveCount(0);
  // Index 1 is the second save, since the refused one is recorded too. The contract, variety,
  // dealer and manager keys were not touched in the form and must still go out with it.
  expect(demo.control.requests(SAVE_AREA)[1].fields).toMatchObject({ UnitGuid: 'sfq-01', ContractNo: 'XS-2024-01', SeedCode: 'ZD958', CompanyGuid: 'jxs-01', ResponseUGuid: 'u-ly' });
  // The list loads page 1 again; the area holds the new name.
  await expect.poll(() => demo.control.requests(AREA_GRID).length).toBe(3);
  expect(demo.store.demoFields.areas.find((a) => a.UnitGuid === 'sfq-01')?.DemonsName).toBe('郑州示范区(改)');
});

test.describe('with the position allowed', () => {
  test.use({ geolocation: { latitude: 39.9, longitude: 116.3 }, permissions: ['geolocation'] });

  test('a new field takes its point from the map, is saved with its photo, and the upload runs on after the form closed', async ({ app, demo, page }) => {
    const list = await openAreas(app);
    await list.locator('[data-unitguid="sfq-03"] .lrow__body').click();
    const area = app.win('shiFanQuYu');
    // The field saved further down carries this DemonsNo, so the area has to be loaded before the
    // field form is opened from it.
    await expect(area.locator('#DemonsNo')).toHaveValue('SFQ202403');
    await area.locator('#addField').click();
    const form = app.win('sft_tianJia');
    await expect(form.locator('#FieldNo')).toHaveCount(0);
    await form.locator('#FieldArea').fill('800');
    for (const id of ['#SowDate', '#PlantDate', '#HarvestDate']) {
      await form.locator(id).click();
      await pickDate(page);
    }
    await form.locator('#Address').fill('北京');
    await form.locator('#Summary').fill('长势一般');
    // A typed place without a map point is refused.
    await form.locator('#save').click();
    await app.expectToast('请选择地点');

    await form.locator('#location').click();
    const map = app.win('map');
    await expect(map.locator('#map')).not.toContainText('地图加载中...');
    // The located position becomes the choice once named.
    await expect(map.locator('#curLocation')).toHaveText('北京市东城区东华门街道');
    await map.locator('#submit').click();
    await expect(map).toHaveCount(0);

    // The wait is started before the tap that opens the chooser and awaited afterwards. Started
    // later, it could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await form.locator('#upload').click();
    await page.locator('.qv-append-sheet').getByText('拍照').click();
    await (await chooser).setFiles({ name: 'f.jpg', mimeType: 'image/jpeg', buffer: await drawnJpeg(page, 200, 200, 'gradient') });
    await expect(form.locator('.pending-photos__name')).toHaveCount(1);
    // Holding the upload back by 600 ms keeps it running past the toast and the closing of the
    // form. A fast upload could finish first, and the test would prove nothing about that order.
    demo.control.setFault(UPLOAD, { delayMs: 600, times: 1 });
    await form.locator('#save').click();
    await app.expectToast('保存成功');
    await expect(form).toHaveCount(0);
    // The running upload must not keep the waiting display open once the form has closed.
    expect(await app.runtime('waiting')).toMatchObject({ open: false });
    const saved = demo.control.requests(SAVE_FIELD)[0].fields;
    // Address keeps the typed text while AreaName holds the name found by the map, so the choice
    // on the map does not replace what was typed. The rating was left alone and goes out as the
    // form's default.
    expect(saved).toMatchObject({ method: 'SaveField', DemonsGuid: 'sfq-03', DemonsNo: 'SFQ202403', FieldArea: '800', Address: '北京', IsWatchPlace: '0', AreaName: '北京市东城区东华门街道', Summary: '长势一般', Evaluation: '好' });
    // Longitude comes first, then latitude, joined by a bar. The pattern fixes the whole degrees
    // of the granted position and leaves the decimals open.
    expect(saved.AreaCode).toMatch(/^116\.\d+\|39\.\d+$/);
    await expect.poll(() => demo.control.requests(UPLOAD).length).toBe(1);
    // The photo is tied to the field through GroupGuid, which equals the UnitGuid sent with the
    // field's save.
    expect(demo.control.requests(UPLOAD)[0].fields).toMatchObject({ GroupGuid: saved.UnitGuid, GroupType: 'SFT' });
    await expect(area.locator('.area-form__field')).toHaveCount(1);
  });
});

test.describe('with the position denied', () => {
  test.use({ permissions: [] });

  test('the field map says "定位失败" and still answers a tapped place', async ({ app }) => {
    await loginAtSeedCompany(app);
    expect(await app.runtime('openFrom', 'banGong/banGong', `${F}/map`, 'map', { region: '', areaname: '', areacode: '' })).toBe(true);
    // Listening has to start before the map answers. The events caught for this opener are read
    // back at the end through 'heard'.
    expect(await app.runtime('listen', 'banGong/banGong', 'getLocation')).toBe(true);
    const map = app.win('map');
    await app.expectToast('定位失败');
    await expect(map.locator('#curLocation')).toHaveText('');
    await map.locator('#submit').click();
    await app.expectToast('请先选择地址');
    // A click without coordinates lands in the middle of the map, which stands in for tapping a
    // place by hand.
    await map.locator('.leaflet-container').click();
    await expect(map.locator('#curLocation')).toHaveText('北京市东城区东华门街道');
    await map.locator('#submit').click();
    // The expected array has one element, and toMatchObject also compares array length, so the
    // submit refused earlier must not have sent an event.
    await expect.poll(() => app.runtime<{ payload: { AreaName: string }; sender: string }[]>('heard', 'banGong/banGong', 'getLocation')).toMatchObject([{ payload: { AreaName: '北京市东城区东华门街道' }, sender: 'map' }]);
  });
});

test('an edited field lists its photo groups and files; a group reopened keeps its photos and adds the new ones', async ({ app, demo, page }) => {
  await loginAtSeedCompany(app);
  await app.runtime('open', `${F}/shiFanQuYu`, 'shiFanQuYu', { unitId: 'sfq-01' });
  const area = app.win('shiFanQuYu');
  await area.locator('[data-unitguid="sft-01"] .lrow__body').click();
  const form = app.win('sft_tianJia');
  await expect(form.locator('#FieldNo')).toHaveText('SFT202401');
  // The address of an existing field is read-only, while the form for a new field accepts typed
  // text.
  await expect(form.locator('#Address')).toHaveAttribute('readonly', '');
  await expect(form.locator('.field-form__group')).toHaveCount(2);
  await expect(form.locator('#fileList')).toContainText('附件：');
  await expect(form.locator('#fileList')).toContainText('地块全景.png');

  await form.locator('[data-unitguid="sftp-02"] .lrow__body').click();
  const group = app.win('tj_photo_add');
  await expect(group.locator('#Remark')).toHaveValue('抽雄期');
  // A rating other than 好 and 中 reads as 差.
  await expect(group.locator('#Evaluation .van-radio[aria-checked="true"]')).toHaveText('差');
  await group.locator('#Remark').fill('');
  await group.locator('#save').click();
  await app.expectToast('请填写图片说明');
  await group.locator('#Remark').fill('抽雄期，长势好');
  const chooser = page.waitForEvent('filechooser');
  await group.locator('#upload').click();
  await page.locator('.qv-append-sheet').getByText('从相册选择').click();
  await (await chooser).setFiles({ name: 'g.jpg', mimeType: 'image/jpeg', buffer: await drawnJpeg(page, 120, 120, 'quarters') });
  await expect(group.locator('.pending-photos__name')).toHaveText(['g.jpg']);
  await group.locator('#save').click();
  await app.expectToast('保存成功');
  await expect(group).toHaveCount(0);
  // Sending the existing UnitGuid makes this a change to the reopened group. Index 0 also shows
  // that the save refused for its missing remark sent nothing.
  expect(demo.control.requests(SAVE_PHOTO)[0].fields).toEqual({ method: 'SaveFieldPhoto', FieldGuid: 'sft-01', ObserveDate: '2024-07-15', Remark: '抽雄期，长势好', Evaluation: '差', UnitGuid: 'sftp-02' });
  // Exactly one upload is expected, for the photo just added; the photos the group already had are
  // not sent again.
  await expect.poll(() => demo.control.requests(UPLOAD).map((r) => r.fields.GroupGuid)).toEqual(['sftp-02']);
  await expect(form.locator('[data-unitguid="sftp-02"]')).toContainText('抽雄期，长势好');

  // Deleting a group asks first.
  await form.locator('[data-unitguid="sftp-01"] .lrow__delete').click();
  await app.dialog().getByText('是', { exact: true }).click();
  await app.expectToast('删除成功');
  await expect(form.locator('.field-form__group')).toHaveCount(1);
});

test('a photo group whose upload failed stays open with its photo; the next save uploads it once under the same key', async ({ app, demo, page }) => {
  await loginAtSeedCompany(app);
  await app.runtime('open', `${F}/tj_photo_add`, 'tj_photo_add', { FieldGuid: 'sft-01', TPUnitId: 'sftp-02' });
  const group = app.win('tj_photo_add');
  await expect(group.locator('#Remark')).toHaveValue('抽雄期');
  const chooser = page.waitForEvent('filechooser');
  await group.locator('#upload').click();
  await page.locator('.qv-append-sheet').getByText('从相册选择').click();
  await (await chooser).setFiles({ name: 'g.jpg', mimeType: 'image/jpeg', buffer: await drawnJpeg(page, 120, 120, 'quarters') });
  await expect(group.locator('.pending-photos__name')).toHaveText(['g.jpg']);
  // One upload fails with status 500, while the save of the group itself goes through. The two are
  // separate requests, and this test depends on that.
  demo.control.setFault(UPLOAD, { status: 500, times: 1 });
  await group.locator('#save').click();
  await app.expectToast('附件上传失败');
  await app.settle();
  await expect(group).toHaveCount(1);
  await expect(group.locator('.pending-photos__name')).toHaveText(['g.jpg']);
  // Settling above gives a late success message time to appear before its absence is checked.
  expect(await app.toasts()).not.toContain('保存成功');
  await group.locator('#save').click();
  await app.expectToast('保存成功');
  await expect(group).toHaveCount(0);
  // Two taps on save, one save request: the second tap repeats the upload alone, because the group
  // was already stored the first time.
  expect(demo.control.requests(SAVE_PHOTO)).toHaveLength(1);
  expect(demo.control.requests(UPLOAD).map((r) => [r.status, r.fields.GroupGuid])).toEqual([[500, 'sftp-02'], [200, 'sftp-02']]);
});

test('the variety search finds names and whole pinyin initials, and the dealer list pages by ten', async ({ app, demo }) => {
  await loginAtSeedCompany(app);
  await app.runtime('open', `${F}/shiFanQuYu`, 'shiFanQuYu', {});
  const form = app.win('shiFanQuYu');
  await form.locator('#SeedName').click();
  const seeds = app.win('xuanZePinZhong');
  await expect(seeds.getByText('玉米', { exact: true })).toBeVisible();
  // The variety exists in the tree but stays out of sight until its branches are opened; the
  // search below reaches varieties without opening them.
  await expect(seeds.locator('[data-code="ZD958"]')).toBeHidden();
  // 金玉 has the initials JY; 金玉甜 (JYT) does not match.
  await seeds.locator('input[type="search"]').fill('jy');
  await expect(seeds.locator('.seed-picker__hit')).toHaveText(['金玉']);
  await seeds.locator('input[type="search"]').fill('周');
  await seeds.locator('.seed-picker__hit').filter({ hasText: '周麦27' }).click();
  await expect(form.locator('#SeedName')).toContainText('周麦27');
  // With the setting missing, the empty object makes the next check fail on two undefined values
  // instead of throwing on null.
  const cached = JSON.parse((await app.setting('hpdata')) ?? '{}') as { tenant: string; user: string };
  expect([cached.tenant, cached.user]).toEqual(['T2', 'u-zs']);

  // The 18 dealers added here and three seeded entries make the 21 counted below. They are pushed
  // before the picker opens, so its first page is already drawn from the longer list.
  for (let i = 0; i < 18; i++) demo.store.demoFields.dealers.push({ tenantId: 'T2', UnitGuid: `jxs-x${i}`, CustomerName: `经销商${i}` });
  await form.locator('#CompanyName').click();
  const dealers = app.win('xuanZeJingXiaoShang_sub');
  await expect(dealers.locator('.dealers__row')).toHaveCount(10);
  await expect(dealers.locator('.dealers__row').nth(2)).toContainText('地址：');
  await pullUp(app, dealers);
  await expect(dealers.locator('.dealers__row')).toHaveCount(20);
  await pullUp(app, dealers);
  // The seed company's suppliers and customers of the ERP requests come after its dealers.
  await expect(dealers.locator('.dealers__row')).toHaveCount(21 + demo.store.erpRequests.customers.length);
  await expect(dealers.locator('#noMore')).toHaveText('没有更多数据了');
  await pullUp(app, dealers);
  await app.settle();
  // Three pages account for three requests; the last pull, made after the end text had appeared,
  // must not add a fourth.
  expect(demo.control.requests(DEALERS).map((r) => r.fields)).toEqual([1, 2, 3].map((p) => ({ Method: 'SelCustomer', tbName: '', UnitGroup: '', PageIndex: String(p), PageSize: '10', uRight: '1' })));
});
