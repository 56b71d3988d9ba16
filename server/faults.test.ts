/*
 * Checks two switches of the demo server's control: faults, which replace a handler's answer, and
 * hostile text, which appends markup to the strings of a normal one. Both live on the running
 * server and outlast a single request, until they are used up, cleared, switched off or reset.
 * Where a test needs a token it logs in first, then sets the switch, sends requests and reads the
 * raw replies.
 */
import { describe, expect, it } from 'vitest';
import { ANY_HANDLER, HOSTILE_SUFFIX } from './control.ts';
import { TOKEN, useDemoServer } from './test-kit.ts';

const demo = useDemoServer();
const forceUpdate = { Method: 'forceupdate', version: '1', device_id: 'd' };
const tenants = (token: string) => demo.post(TOKEN, { method: 'Tenant', token, device_id: 'dev-1' });
const suggestion = () => fetch(demo.at('mapstub/place/v2/suggestion?q=a&region=b&output=json&ak=k'), { method: 'POST', body: new URLSearchParams({}) });

describe('a fault for every handler', () => {
  it('answers every handler without a fault of its own; an empty fault of its own keeps one answering', async () => {
    const { token } = await demo.login('zhangsan');
    // The general fault gives way to a handler's own entry: app.json with an empty entry answers
    // normally, forceupdate gives 503, and the other two get 500 and down.
    demo.server.control.setFault(ANY_HANDLER, { status: 500, body: 'down' });
    demo.server.control.setFault('vlmr/app.json', {});
    demo.server.control.setFault('vl.login/token.ashx#forceupdate', { status: 503 });
    const [list, map, own, record] = await Promise.all([tenants(token), suggestion(), demo.post(TOKEN, forceUpdate), fetch(demo.at('vlmr/app.json'))]);
    expect([list.status, await list.text(), map.status, await map.text()]).toEqual([500, 'down', 500, 'down']);
    expect(own.status).toBe(503);
    expect(record.status).toBe(200);
    expect(JSON.parse(await record.text())).toHaveProperty('ServerUrl', demo.server.url);
  });

  it('counts `times` over all handlers together, and ends with clearFaults', async () => {
    const { token } = await demo.login('zhangsan');
    // The two faults are spent by two different handlers. With a count for each handler the third
    // request, only the second for the tenants, would still get SessionTimeout.
    demo.server.control.setFault(ANY_HANDLER, { body: 'SessionTimeout', times: 2 });
    expect(await (await tenants(token)).text()).toBe('SessionTimeout');
    expect(await (await demo.post(TOKEN, forceUpdate)).text()).toBe('SessionTimeout');
    expect((await tenants(token)).headers.get('content-type')).toMatch(/^application\/json/);
    demo.server.control.setFault(ANY_HANDLER, { status: 500 });
    demo.server.control.clearFaults();
    expect((await tenants(token)).status).toBe(200);
  });
});

describe('hostile text', () => {
  it('appends the markup to every string value at any depth, leaving keys, numbers and flags alone', async () => {
    const { token } = await demo.login('zhangsan');
    // The path is written with capitals here and in lower case for the fault above; both reach the
    // same handler.
    demo.server.control.setHostile(true, ['VL.Login/token.ashx#forceupdate']);
    // A handler named as an exception answers as it is.
    expect(JSON.parse((await (await demo.post(TOKEN, forceUpdate)).json()) as string)).toHaveProperty('isforceversion');
    const body = (await (await tenants(token)).json()) as { success: boolean; message: { TenantID: string; TenantName: string }[] };
    expect(body.success).toBe(true);
    // An empty list would let the loop below pass without checking anything.
    expect(body.message.length).toBeGreaterThan(1);
    for (const row of body.message) {
      expect(Object.keys(row)).toEqual(['TenantID', 'TenantName']);
      expect(row.TenantID.endsWith(HOSTILE_SUFFIX)).toBe(true);
      expect(row.TenantName.endsWith(HOSTILE_SUFFIX)).toBe(true);
      // A longer string shows that the suffix was added to the name; a name replaced by the suffix
      // would still pass the check before.
      expect(row.TenantName.length).toBeGreaterThan(HOSTILE_SUFFIX.length);
    }
  });

  it('makes JSON text inside JSON unreadable, keeps text replies and faults as they are, and ends with setHostile(false) or reset', async () => {
    demo.server.control.setHostile(true);
    // The reply is a JSON string that itself holds JSON. The suffix lands after the inner JSON, so
    // the outer parse works and the inner one throws.
    const inner = (await (await demo.post(TOKEN, forceUpdate)).json()) as string;
    expect(inner.endsWith(HOSTILE_SUFFIX)).toBe(true);
    expect(() => JSON.parse(inner)).toThrow();
    expect(JSON.parse(await (await fetch(demo.at('vlmr/app.json'))).text())).toHaveProperty('ServerUrl', demo.server.url);
    // One use is enough: a fault left standing would also answer the requests below.
    demo.server.control.setFault(ANY_HANDLER, { body: '{"a":"b"}', times: 1 });
    expect(await (await demo.post(TOKEN, forceUpdate)).text()).toBe('{"a":"b"}');

    demo.server.control.setHostile(false);
    expect(JSON.parse((await (await demo.post(TOKEN, forceUpdate)).json()) as string)).toHaveProperty('isforceversion');
    demo.server.control.setHostile(true);
    demo.server.control.reset();
    expect(JSON.parse((await (await demo.post(TOKEN, forceUpdate)).json()) as string)).toHaveProperty('isforceversion');
  });
});
