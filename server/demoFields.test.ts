/*
 * Tests the demonstration area, field and photo handlers for tenant separation, saving, deleting
 * and exact field sets. Each test begins with signedIn, which sets the user's default tenant, logs
 * in and returns a post function tied to that session's cookie. T2 owns the seeded areas and T1
 * serves as the outsider. Writes are checked by reading the lists again afterwards.
 */
import { describe, expect, it } from 'vitest';
import { AREA_SAVE_FIELDS } from './handlers/ERP/DemonstrationField/Area_Data.ts';
import { useDemoServer, type Answer } from './test-kit.ts';

const demo = useDemoServer();
const AREA = 'cloud/ERP/DemonstrationField/Area_Data.ashx';
const FIELD = 'cloud/ERP/DemonstrationField/Field_Data.ashx';
const PHOTO = 'cloud/ERP/DemonstrationField/FieldPhoto_Data.ashx';
const SEEDS = 'cloud/JXC/ashx/seedcategory.ashx';

const GRID = { Method: 'BindGrid', PageSize: '10', PageIndex: '1', tbName: '', tbDataFrom: '', tbDataTo: '' };

/** zhangsan's requests by the session cookie, logged in to `tenant`. */
async function signedIn(tenant: string): Promise<(path: string, form: Record<string, string>) => Promise<Answer<unknown>>> {
  // The login names no tenant, so the default has to be in the store before it runs.
  const user = demo.server.store.users.get('zhangsan');
  if (user) user.defaultTenant = tenant;
  const { cookie } = await demo.login('zhangsan');
  return (path, form) => demo.answer<unknown>(path, form, cookie);
}

describe('demonstration areas', () => {
  it('belong to the seed company: another tenant lists none and cannot delete them', async () => {
    const other = await signedIn('T1');
    // For an outsider the list is a success with no rows, while the delete below is a failure.
    expect((await other(AREA, GRID)).body).toEqual({ success: true, RecordTotalNum: 0, message: [] });
    expect((await other(AREA, { method: 'DelData', KeyID: 'sfq-01' })).body).toEqual({ success: false, message: '删除失败' });
    expect((await other(SEEDS, { method: 'BindAllSeedInfo', isForEdit: 'true' })).body).toEqual([]);
  });

  it('a saved area shows in its list, and a deleted one goes with its fields and photo groups', async () => {
    const post = await signedIn('T2');
    // Builds the form from the handler's own field list, all blank, because a missing field would
    // be refused with 400; the next line fills in what this save needs.
    const save = Object.fromEntries(AREA_SAVE_FIELDS.map((k) => [k, ''])) as Record<string, string>;
    Object.assign(save, { method: 'SaveArea', UnitGuid: 'new-area', DemonsName: '测试示范区', DemonsAreaCount: '2', IsSeedShouFee: '1', IsAreaShouFee: '0' });
    expect((await post(AREA, save)).body).toEqual({ success: true, message: 'ok' });
    const page = (await post(AREA, { ...GRID, tbName: '测试' })).body as { RecordTotalNum: number; message: { UnitGuid: string }[] };
    // The id sent as UnitGuid is kept, and the name filter 测试 leaves the seeded areas out.
    expect(page.message.map((r) => r.UnitGuid)).toEqual(['new-area']);
    // A refused save: no name.
    expect((await post(AREA, { ...save, DemonsName: ' ' })).body).toMatchObject({ success: false });

    expect((await post(AREA, { method: 'DelData', KeyID: 'sfq-01' })).body).toEqual({ success: true, message: 'OK' });
    expect((await post(FIELD, { method: 'BindGrid', DemonsGuid: 'sfq-01', PageSize: '100' })).body).toEqual({ success: true, message: [] });
    // Photo groups are asked for by field, so the empty list for sft-01 shows the delete reaching
    // two levels below the area.
    expect((await post(PHOTO, { method: 'BindGrid', FieldGuid: 'sft-01', PageSize: '10' })).body).toEqual({ success: true, message: [] });
  });

  it('answer a request with a field too many or too few with 400', async () => {
    const post = await signedIn('T2');
    expect((await post(AREA, { ...GRID, token: 'x' })).status).toBe(400);
    // PageSize is what this form lacks; the test above sends it.
    expect((await post(FIELD, { method: 'BindGrid', DemonsGuid: 'sfq-01' })).status).toBe(400);
  });
});
