/*
 * Tests two map pages against a stub map service on the demo server: a picker that returns a
 * chosen place to the window that opened it, and a route page that hands driving directions to the
 * system browser. Picker tests go through one helper, which opens the page from the login window
 * and listens there for the result. They then search, tap or confirm and compare the event
 * received with the requests sent. Coordinates change order on the way: the picker's area code is
 * longitude|latitude, while requests and direction links put latitude first.
 */
import { expect, test, type AppDriver } from './kit/fixtures.ts';

const KEY = 'key-e2e-1';
const SUGGEST = 'mapstub/place/v2/suggestion';
const SEARCH = 'mapstub/place/v2/search';
const GEOCODE = 'mapstub/geocoder/v2/';

async function openPicker(app: AppDriver, extras: Record<string, string>): Promise<void> {
  // The server's store and the app's configuration get the same key, so the tests can find it in
  // the recorded queries.
  app.demo.store.mapAccessKey = KEY;
  await app.start({ mapServiceBase: app.demo.url + 'mapstub/', mapAccessKey: KEY });
  await expect(app.win('login')).toBeVisible();
  expect(await app.runtime('openFrom', 'login', 'banGong/gongZuoRenWu/map', 'map', extras)).toBe(true);
  // The listener is in place before a test can press the submit button, so the event with the
  // chosen place is not missed.
  expect(await app.runtime('listen', 'login', 'getValue')).toBe(true);
  await expect(app.win('map').locator('.leaflet-container')).toBeVisible();
  // The map container can be there while the loading text still shows, so both are awaited before
  // a test touches the picker.
  await expect(app.win('map').locator('#map')).not.toContainText('地图加载中...');
  await app.settle();
}

/**
 * Returns the events the login window has received under this name. Callers that expect one poll
 * for it, because it arrives some time after the tap.
 */
const heard = (app: AppDriver) => app.runtime<{ payload: unknown; sender: string }[]>('heard', 'login', 'getValue');
const markers = (app: AppDriver) => app.win('map').locator('.leaflet-marker-icon');

test('a place chosen before is shown at once and confirmed unchanged', async ({ app, demo }) => {
  await openPicker(app, { region: '北京', areaname: '公司总部', areacode: '116.41|39.92', parenturl: 'chuChai' });
  await expect(app.win('map').locator('#curLocation')).toHaveText('公司总部');
  await expect(markers(app)).toHaveCount(1);
  // A name together with a two-part area code is a complete place, so the picker marks it without
  // a search.
  expect(demo.control.requests(SUGGEST)).toEqual([]);
  await app.win('map').locator('#submit').click();
  await expect.poll(() => heard(app)).toEqual([{ payload: { AreaCode: '116.41|39.92', AreaName: '公司总部' }, sender: 'map' }]);
  // Confirming also closes the picker, which leaves the opener as the only window.
  await expect.poll(() => app.windowIds()).toEqual(['login']);
});

// Both cases break the earlier place in one spot: a third part in the code, or an empty name.
// Either one is enough to send the picker to a region search.
for (const [name, extras] of [
  ['an areacode of three parts', { region: '北京', areaname: '公司总部', areacode: '116.41|39.92|0' }],
  ['no areaname', { region: '北京', areaname: '', areacode: '116.41|39.92' }],
] as const) {
  test(`with ${name} the picker searches the region and chooses nothing until a tap`, async ({ app, demo }) => {
    await openPicker(app, extras);
    const map = app.win('map');
    await expect(map.locator('#txtAddress')).toHaveValue('北京');
    // With no usable place the region itself becomes the search text, so q and region hold the
    // same value.
    await expect.poll(() => demo.control.requests(SUGGEST).map((r) => r.query)).toEqual([{ q: '北京', region: '北京', output: 'json', ak: KEY }]);
    await expect(map.locator('#curLocation')).toHaveText('');
    await map.locator('#submit').click();
    await app.expectToast('请先选择地址');
    expect(await heard(app)).toEqual([]);
  });
}

test('suggestions without a point are skipped; the first with one is marked, a tap chooses a row', async ({ app, demo }) => {
  await openPicker(app, { region: '北京', areaname: '', areacode: '' });
  const map = app.win('map');
  await map.locator('#txtAddress').fill('天安门');
  await map.locator('#search').click();
  // The list form fixes number and order as well as text, so a suggestion without a point would
  // fail here as an extra row.
  await expect(map.locator('.qv-map-picker__name')).toHaveText(['天安门', '天安门广场']);
  await expect(map.locator('.qv-map-picker__detail')).toHaveText(['北京市东城区', '北京市东城区']);
  await expect(markers(app)).toHaveCount(1);
  // Opening the picker has already searched for the region, so the newest request is the one to
  // look at.
  expect(demo.control.requests(SUGGEST).at(-1)?.query).toEqual({ q: '天安门', region: '北京', output: 'json', ak: KEY });
  // Marking is not choosing.
  await map.locator('#submit').click();
  await app.expectToast('请先选择地址');

  await map.locator('.qv-map-picker__row', { hasText: '天安门广场' }).click();
  await app.expectToast('您选择了"天安门广场"');
  await expect(map.locator('#curLocation')).toHaveText('天安门广场');
  await map.locator('#submit').click();
  await expect.poll(() => heard(app)).toEqual([{ payload: { AreaCode: '116.404|39.909', AreaName: '天安门广场' }, sender: 'map' }]);
});

test('without suggestions the local search answers; without either the picker says so', async ({ app, demo }) => {
  await openPicker(app, { region: '北京', areaname: '', areacode: '' });
  const map = app.win('map');
  await map.locator('#txtAddress').fill('王府井');
  await map.locator('#search').click();
  await expect(map.locator('.qv-map-picker__name')).toHaveText(['王府井步行街']);
  await expect(map.locator('.qv-map-picker__detail')).toHaveText(['北京市东城区王府井大街']);
  // The local search names its text 'query', where the suggestion service calls it 'q'.
  expect(demo.control.requests(SEARCH).at(-1)?.query).toEqual({ query: '王府井', region: '北京', output: 'json', ak: KEY });

  await map.locator('#txtAddress').fill('火星基地');
  await map.locator('#search').click();
  await app.expectToast('未找到相关位置');
  // The row of the search before must be gone too, or a user could still choose a place that does
  // not belong to the new text.
  await expect(map.locator('.qv-map-picker__row')).toHaveCount(0);

  await map.locator('#txtAddress').fill('');
  await map.locator('#search').click();
  await app.expectToast('请先输入地址！');
});

test('a tap on the map chooses the place the service finds there', async ({ app, demo }) => {
  await openPicker(app, { region: '北京', areaname: '公司总部', areacode: '116.404|39.915' });
  const map = app.win('map');
  // The tap is given in pixels from the corner of the map, so its coordinates depend on the view.
  // The expected point is therefore read back from the request.
  await map.locator('.leaflet-container').click({ position: { x: 60, y: 60 } });
  await expect(map.locator('#curLocation')).toHaveText('北京市东城区东华门街道');
  const [{ query }] = demo.control.requests(GEOCODE);
  // The comparison covers the order of the parameters as well as their names.
  expect(Object.keys(query)).toEqual(['ak', 'output', 'location']);
  // The request has latitude first and the area code longitude first, so the two are swapped
  // below. Each is rounded to five decimals: 116.3987654 times 1e5 rounds to 11639877, which gives
  // 116.39877.
  const [lat, lng] = query.location.split(',').map(Number);
  await expect(markers(app)).toHaveCount(1);
  await expect(map.locator('.leaflet-tooltip')).toHaveCount(1);
  await map.locator('#submit').click();
  await expect.poll(() => heard(app)).toEqual([
    { payload: { AreaCode: `${Math.round(lng * 1e5) / 1e5}|${Math.round(lat * 1e5) / 1e5}`, AreaName: '北京市东城区东华门街道' }, sender: 'map' },
  ]);
});

test('a failed map request is reported without the access key and changes nothing', async ({ app, demo }) => {
  // The fault must be set before the picker opens, because without an area name the first search
  // starts on its own.
  demo.control.setFault(SUGGEST, { status: 500 });
  await openPicker(app, { region: '北京', areaname: '', areacode: '' });
  await expect.poll(async () => (await app.toasts()).some((t) => t.startsWith('数据访问异常!'))).toBe(true);
  // Toasts and console lines are joined so that one check covers both places where the address of
  // a failed request could show the key.
  const shown = [...(await app.toasts()), ...(await app.runtime<string[]>('consoleLines'))].join('\n');
  expect(shown).toContain('ak=***');
  expect(shown).not.toContain(KEY);
  await expect(app.win('map').locator('.qv-map-picker__row')).toHaveCount(0);
});

test.describe('route page', () => {
  // Gives the browser a fixed position and the right to read it. The origin of the directions
  // below comes from these numbers.
  test.use({ geolocation: { latitude: 39.9, longitude: 116.3 }, permissions: ['geolocation'] });

  test('shows the destination and opens the driving directions from the user in the system browser', async ({ app, demo }) => {
    await app.start({ mapServiceBase: demo.url + 'mapstub/', mapAccessKey: 'demo-map-key' });
    await expect(app.win('login')).toBeVisible();
    await app.runtime('open', 'banGong/gongZuoRenWu/dhmap', 'dhmap', { ccdq: '北京 & 天津', lng: '116.404', lat: '39.915' });
    const page = app.win('dhmap');
    await expect(page.locator('.qv-header__title')).toHaveText('北京 & 天津');
    await expect(page.locator('.leaflet-marker-icon')).toHaveCount(1);
    // The user's position, a circle on the map.
    await expect(page.locator('path.leaflet-interactive')).toHaveCount(1);
    await page.locator('#navigate').click();
    await expect.poll(() => app.runtime<string[]>('opened')).toHaveLength(1);
    const url = new URL((await app.runtime<string[]>('opened'))[0]);
    expect(url.href.startsWith(demo.url + 'mapstub/direction?')).toBe(true);
    // The parameters are compared after decoding. An & left bare in the name would have cut the
    // destination short and started another parameter.
    expect(Object.fromEntries(url.searchParams)).toEqual({
      origin: 'latlng:39.9,116.3|name:我的位置',
      destination: 'latlng:39.915,116.404|name:北京 & 天津',
      mode: 'driving',
      region: '中国',
      output: 'html',
      src: 'Quorvel云',
    });
    expect(url.searchParams.has('ak')).toBe(false);
    // The directions open outside the app, so its window list gains nothing beyond the route page.
    expect((await app.windows()).map((w) => w.id)).toEqual(['login', 'dhmap']);
  });

  // The lookup can go wrong in two ways: an HTTP error, or a successful response whose body holds
  // no location. Both must leave the given point in use.
  const unanswered = [
    { name: 'fails', fault: { status: 500 } },
    { name: 'finds nothing', fault: { status: 200, body: '{"status":1}' } },
  ];
  for (const c of unanswered) {
    test(`keeps the given point as the destination when its lookup ${c.name}`, async ({ app, demo }) => {
      demo.control.setFault(GEOCODE, c.fault);
      await app.start({ mapServiceBase: demo.url + 'mapstub/', mapAccessKey: 'demo-map-key' });
      await expect(app.win('login')).toBeVisible();
      await app.runtime('open', 'banGong/gongZuoRenWu/dhmap', 'dhmap', { ccdq: '天津', lng: '117.2', lat: '39.13' });
      // Waits until the lookup has been sent and then settles, so that the button is pressed after
      // the fault has had its effect and not before it.
      await expect.poll(() => demo.control.requests(GEOCODE).length).toBe(1);
      await app.settle();
      await app.win('dhmap').locator('#navigate').click();
      await expect.poll(() => app.runtime<string[]>('opened')).toHaveLength(1);
      const url = new URL((await app.runtime<string[]>('opened'))[0]);
      expect(url.searchParams.get('destination')).toBe('latlng:39.13,117.2|name:天津');
      expect(await app.toasts()).not.toContain('出差地区为空');
    });
  }

  test('without a destination it says so, and "导航" opens nothing', async ({ app, demo }) => {
    await app.start({ mapServiceBase: demo.url + 'mapstub/', mapAccessKey: 'demo-map-key' });
    await expect(app.win('login')).toBeVisible();
    // A name without coordinates does not count as a destination: no lookup is sent and the button
    // only shows a message.
    await app.runtime('open', 'banGong/gongZuoRenWu/dhmap', 'dhmap', { ccdq: '上海' });
    await app.expectToast('获取定位信息失败！');
    await app.win('dhmap').locator('#navigate').click();
    await app.expectToast('出差地区为空');
    expect(await app.runtime<string[]>('opened')).toEqual([]);
    expect(demo.control.requests(GEOCODE)).toEqual([]);
  });
});
