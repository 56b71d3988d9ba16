// The cost service's project handler: own and shared projects and the user's unit works in keyset
// pages, a project's works, a unit works' fee parts and base information. No session.
import { json } from '../../../answer.ts';
import type { Registry } from '../../../registry.ts';
import type { CostUnitWorks } from '../../../seed/modules/cost/index.ts';
import type { DemoStore } from '../../../store.ts';
import { positiveIntegers } from '../../../validate.ts';
import { COST_BASE, unitWorksOf } from '../costWorks.ts';

/**
 * Reads the cost data as three levels: projects hold single works, and single works hold unit
 * works. The two list operations build their complete row list and let keysetPage cut it, the
 * caller sending back EndPrID as the next endProjectID. The other operations take a key and return
 * a project's works, a unit works' fees or its base information. Nothing here changes the store.
 */
const PATH = 'Orrin.QD.App/Project/ProjectInfo.ashx';
const LIST_FIELDS = ['ProjectName', 'BiaoDuanNO', 'endProjectID', 'Rows'];
/**
 * Indexed by JiShuiFangShi from 0; in the list, a works without a value is shown with entry 2, the
 * last one.
 */
const TAX = ['营业税', '增值税(一般计税)', '增值税(简易计税)'];
/**
 * Indexed by dropSoft_Leibie, where 0 gives the blank name; a missing value is shown as entry 3,
 * 三类工程.
 */
const LEVEL = ['', '一类工程', '二类工程', '三类工程'];

/** The page after the row whose key is the cursor (the first page for an empty cursor). */
function keysetPage<R>(rows: R[], key: (r: R) => string, cursor: string, size: number) {
  // An unknown cursor makes findIndex return -1, so start becomes 0, which the next line tells
  // apart from a first page by the cursor not being empty.
  const start = cursor === '' ? 0 : rows.findIndex((r) => key(r) === cursor) + 1;
  if (cursor !== '' && start === 0) return { JosnStr: [], EndPrID: cursor, InScrollButtom: 2 };
  const page = rows.slice(start, start + size);
  // InScrollButtom is 2 when no rows follow and 1 otherwise. With five rows and size 2, starts 0
  // and 2 give 1, and start 4 gives 2 because 4 + 2 reaches past 5. An empty page hands the cursor
  // back unchanged.
  return { JosnStr: page, EndPrID: page.length ? key(page[page.length - 1]) : cursor, InScrollButtom: start + size >= rows.length ? 2 : 1 };
}

/**
 * Climbs from a unit works to its single works and on to the project. Either can be undefined when
 * a link finds nothing, so callers must supply a fallback.
 */
function placeOf(store: DemoStore, w: CostUnitWorks) {
  const dx = store.cost.singleWorks.find((d) => d.id === w.dxId);
  const project = store.cost.projects.find((p) => p.ProjectID === dx?.ProjectID);
  return { dx, project };
}

export function registerProjectInfo(r: Registry): void {
  r.define({
    ...COST_BASE,
    path: PATH,
    op: 'Project_InfoList',
    required: LIST_FIELDS,
    optional: ['ContainShare'],
    check: (f) => positiveIntegers('Rows')(f) ?? (f.ContainShare === undefined || f.ContainShare === '1' ? undefined : 'ContainShare is 1 or absent'),
    handle: ({ store, fields: f }) => {
      const { projects, singleWorks, unitWorks } = store.cost;
      // ContainShare "1" lists shared projects only, and without it only the others are listed;
      // one answer never mixes the two.
      const rows = projects
        .filter((p) => p.shared === (f.ContainShare === '1'))
        .map(({ shared: _s, ...p }) => {
          const dx = singleWorks.filter((d) => d.ProjectID === p.ProjectID);
          return { ...p, DxCount: dx.length, DwCount: unitWorks.filter((w) => dx.some((d) => d.id === w.dxId)).length };
        });
      return json(keysetPage(rows, (p) => p.ProjectID, f.endProjectID, Number(f.Rows)));
    },
  });
  r.define({
    ...COST_BASE,
    path: PATH,
    op: 'MyDw_InfoList',
    required: LIST_FIELDS,
    check: positiveIntegers('Rows'),
    handle: ({ store, fields: f }) => {
      const rows = store.cost.unitWorks
        .filter((w) => w.mine)
        .map((w) => {
          const { dx, project } = placeOf(store, w);
          return {
            DW_EngineerID: w.DW_EngineerID,
            DW_EngineerName: w.DW_EngineerName,
            ProjectID: project?.ProjectID ?? '',
            ProjectName: project?.ProjectName ?? '',
            DX_EngineerName: dx?.DW_EngineerName ?? '',
            GongChengZJ: w.GongChengZJ,
            JiShuiFangShiName: TAX[w.JiShuiFangShi ?? 2],
            ZeRenRName: w.ZeRenRName,
            SoftJiJiaFangfaName: w.SoftJiJiaFangfaName,
            CreateDateTime: w.CreateDateTime,
          };
        });
      // Here endProjectID carries the DW_EngineerID of the last row, not a project key.
      return json(keysetPage(rows, (w) => w.DW_EngineerID, f.endProjectID, Number(f.Rows)));
    },
  });
  r.define({
    ...COST_BASE,
    path: PATH,
    op: 'CreatDxdwView',
    required: ['ProjectId'],
    // The tree is flattened so that each single works row, IsDW 0, is directly followed by its
    // unit works, IsDW 1. The rows carry no parent key, so their order is what shows which belongs
    // to which.
    handle: ({ store, fields: f }) =>
      json(
        store.cost.singleWorks
          .filter((d) => d.ProjectID === f.ProjectId)
          .flatMap((d) => [
            { IsDW: 0, DW_EngineerName: d.DW_EngineerName, GongChengZJ: d.GongChengZJ },
            ...store.cost.unitWorks
              .filter((w) => w.dxId === d.id)
              .map((w) => ({
                IsDW: 1,
                DW_EngineerID: w.DW_EngineerID,
                DW_EngineerName: w.DW_EngineerName,
                GongChengZJ: w.GongChengZJ,
                GK_DWGongchengBianHao: w.GK_DWGongchengBianHao,
                Soft_ZhuanYe: w.Soft_ZhuanYe,
                ZeRenRName: w.ZeRenRName,
                DekName: w.DekName,
                dropSoft_Leibie: LEVEL[w.dropSoft_Leibie ?? 3],
                State: w.State,
              })),
          ]),
      ),
  });
  r.define({
    ...COST_BASE,
    path: PATH,
    op: 'GCHZ_Dw',
    required: ['DW_EngineerID'],
    handle: ({ store, fields: f }) => json(unitWorksOf(store, f.DW_EngineerID)?.fees ?? []),
  });
  r.define({
    ...COST_BASE,
    path: PATH,
    op: 'GetDwProInfo',
    required: ['ProjectID', 'DW_EngineerID'],
    handle: ({ store, fields: f }) => {
      const w = unitWorksOf(store, f.DW_EngineerID);
      const { dx, project } = w ? placeOf(store, w) : { dx: undefined, project: undefined };
      // The unit works must lie in the project named in the form; a mismatch is answered with
      // null, as is an unknown key.
      if (!w || project?.ProjectID !== f.ProjectID) return json(null);
      // A missing JiShuiFangShi or dropSoft_Leibie is left out of the answer here, whereas the
      // lists put a default name in its place.
      return json({
        projectName: project.ProjectName,
        dxName: dx?.DW_EngineerName ?? '',
        deKuName: w.DekName,
        QDKName: w.SoftJiJiaFangfaName,
        ...(w.JiShuiFangShi === undefined ? {} : { JiShuiFangShi: w.JiShuiFangShi }),
        diQuName: w.diQuName,
        ...(w.dropSoft_Leibie === undefined ? {} : { dropSoft_Leibie: w.dropSoft_Leibie }),
        zhuanYeName: w.Soft_ZhuanYe,
        mbName: w.mbName,
        ZeRenRName: w.ZeRenRName,
        CreateDateTime: w.CreateDateTime,
        NeedCompleteDateTime: w.NeedCompleteDateTime,
      });
    },
  });
}
