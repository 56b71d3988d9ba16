/*
 * Exercises the cost service's project handler over HTTP: cursor paging, the shared-project
 * filter, a project's works as a flat list, and the refusal of requests with the wrong fields,
 * cookie or base path. Requests are form posts whose Method field picks the operation. Expected
 * ids, names and order come from the seeded projects, so a change to that seed shows up here.
 */
import { describe, expect, it } from 'vitest';
import { useDemoServer } from './test-kit.ts';

const PROJECT = 'zj/Orrin.QD.App/Project/ProjectInfo.ashx';
/**
 * Blank filters and a page size of 5, which splits the seven own projects into pages of five and
 * two.
 */
const LIST = { ProjectName: '', BiaoDuanNO: '', Rows: '5' };
const demo = useDemoServer();

/**
 * EndPrID is the cursor: sent back as endProjectID, it asks for the rows after that page.
 * InScrollButtom is 2 once no page follows.
 */
interface Page { JosnStr: Record<string, unknown>[]; EndPrID: string; InScrollButtom: number }
const page = async (form: Record<string, string>): Promise<Page> => (await (await demo.post(PROJECT, form)).json()) as Page;

describe('the cost service', () => {
  it('pages the own projects by cursor, five at a time, and ends the list on the last page', async () => {
    const first = await page({ Method: 'Project_InfoList', ...LIST, endProjectID: '' });
    expect(first.JosnStr).toHaveLength(5);
    expect(first.InScrollButtom).not.toBe(2);
    const second = await page({ Method: 'Project_InfoList', ...LIST, endProjectID: first.EndPrID });
    expect(second.JosnStr.map((p) => p.ProjectID)).toEqual(['zj-p06', 'zj-p07']);
    expect(second.InScrollButtom).toBe(2);
    expect(first.JosnStr[0]).toMatchObject({ ProjectName: '城南安置房工程', DxCount: 3, DwCount: 3, IsFuZheR: 1 });
  });

  it('tells the shared projects apart by ContainShare 1', async () => {
    // Three shared projects fit into one page of five, so the first reply is already the last
    // page.
    const shared = await page({ Method: 'Project_InfoList', ...LIST, endProjectID: '', ContainShare: '1' });
    expect(shared.JosnStr.map((p) => p.ProjectName)).toEqual(['会展中心', '污水处理厂', '高新区道路']);
    expect(shared.InScrollButtom).toBe(2);
  });

  it("answers a project's works as a bare array, each single-item works before its unit works", async () => {
    const rows = (await (await demo.post(PROJECT, { Method: 'CreatDxdwView', ProjectId: 'zj-p01' })).json()) as { IsDW: number; DW_EngineerName: string }[];
    // Each row becomes IsDW and name, so one comparison covers both nesting and order: 1#住宅楼 (0)
    // comes before its two unit works (1), and 室外配套 has none.
    expect(rows.map((r) => `${r.IsDW}:${r.DW_EngineerName}`)).toEqual(['0:1#住宅楼', '1:1#楼土建工程', '1:1#楼安装工程', '0:2#住宅楼', '1:2#楼土建工程', '0:室外配套']);
  });

  // The second form is spelled out instead of spreading LIST, because it has to lack Rows.
  it.each<[string, Record<string, string>]>([
    ['a session field', { Method: 'MyDw_InfoList', ...LIST, endProjectID: '', token: 't' }],
    ['a missing field', { Method: 'MyDw_InfoList', ProjectName: '', BiaoDuanNO: '', endProjectID: '' }],
    ['a wrong share flag', { Method: 'Project_InfoList', ...LIST, endProjectID: '', ContainShare: '0' }],
  ])('refuses a request with %s', async (_case, form) => {
    expect((await demo.post(PROJECT, form)).status).toBe(400);
  });

  it("refuses the main service's session cookie, and is not served under the main base", async () => {
    const { cookie } = await demo.login('zhangsan');
    expect((await demo.post(PROJECT, { Method: 'GCHZ_Dw', DW_EngineerID: 'zj-dw01' }, cookie)).status).toBe(400);
    expect((await demo.post('cloud/Orrin.QD.App/Project/ProjectInfo.ashx', { Method: 'GCHZ_Dw', DW_EngineerID: 'zj-dw01' })).status).toBe(404);
  });

  it('answers base information only for the unit works of the project named', async () => {
    const info = async (ProjectID: string) => (await demo.post(PROJECT, { Method: 'GetDwProInfo', ProjectID, DW_EngineerID: 'zj-dw02' })).json();
    // zj-dw02 belongs to zj-p01. Asked for under zj-p02 it gets a JSON null, not an error status.
    expect(await info('zj-p01')).toMatchObject({ projectName: '城南安置房工程', dxName: '1#住宅楼' });
    expect(await info('zj-p02')).toBeNull();
  });
});
