import { describe, expect, it } from 'vitest';
import { UPDATE_PRESETS } from './store.ts';
import { useDemoServer } from './test-kit.ts';

const demo = useDemoServer();
const APP_DATA = 'cloud/AppService/App_Data.ashx';
const PACKAGE = 'cloud/AppService/wgt/1.0.1.wgt';

describe('updateApp', () => {
  it.each(Object.keys(UPDATE_PRESETS) as (keyof typeof UPDATE_PRESETS)[])('answers the %s record as JSON text inside JSON', async (name) => {
    const { token } = await demo.login('zhangsan');
    demo.server.store.update = UPDATE_PRESETS[name];
    const res = await demo.post(APP_DATA, { method: 'updateApp', token, device_id: 'dev-1', currentVersion: '1.0.0' });
    expect(JSON.parse((await res.json()) as string)).toEqual(UPDATE_PRESETS[name]);
  });

  it('is seeded with nothing to update, and a dead token times out', async () => {
    const { token } = await demo.login('zhangsan');
    const form = { method: 'updateApp', token, device_id: 'dev-1', currentVersion: '1.0.0' };
    expect(JSON.parse((await (await demo.post(APP_DATA, form)).json()) as string)).toEqual({ Status: '1', wgtPath: 'noneed' });
    await demo.login('zhangsan');
    expect(await (await demo.post(APP_DATA, form)).text()).toBe('SessionTimeout');
  });
});

describe('resource package', () => {
  it('downloads without a session, or fails by fault', async () => {
    const res = await fetch(demo.at(PACKAGE));
    expect([res.status, res.headers.get('content-type')]).toEqual([200, 'application/octet-stream']);
    expect((await res.arrayBuffer()).byteLength).toBeGreaterThan(0);

    demo.server.control.setFault('appservice/wgt/1.0.1.wgt#', { status: 404, times: 1 });
    expect((await fetch(demo.at(PACKAGE))).status).toBe(404);
    expect((await fetch(demo.at(PACKAGE))).status).toBe(200);
  });

  it('knows no other package', async () => {
    const res = await fetch(demo.at('cloud/AppService/wgt/1.0.2.wgt'));
    expect([res.status, await res.text()]).toEqual([404, 'unknown handler']);
  });
});
