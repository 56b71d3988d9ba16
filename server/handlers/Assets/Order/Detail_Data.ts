// The assets of a stock-taking plan: the list by state and text, one asset's line, the check
// that records it as counted with what changed, and an asset's change history.
import { json, type Answer } from '../../../answer.ts';
import type { Registry } from '../../../registry.ts';
import type { AssetRecord, AssetsStore, ChangeRow, OrderLine } from '../../../seed/modules/assets/index.ts';
import { pageEnvelope } from '../../page-envelope.ts';
import { signedIn, TOKEN_FIELDS } from '../../signed-in.ts';
import { pagingError } from '../doc-lists.ts';

const PATH = 'Assets/Order/Detail_Data.ashx';
const NEW_VALUES = ['NewApplyUName', 'NewApplyUGuid', 'NewApplyDName', 'NewApplyDGuid', 'NewProjectName', 'NewProjectGuid', 'NewPlace'] as const;
const counted = (l: OrderLine) => l.caseStatus === 1 || l.caseStatus === 9;
const STATES: Record<string, (l: OrderLine) => boolean> = { all: () => true, ypd: counted, dpd: (l) => !counted(l) };

function assetOf(a: AssetsStore, key: string): AssetRecord | undefined {
  return a.assets.find((x) => x.key === key);
}

const history = signedIn(({ store, fields }) => json({ success: true, message: store.assets.history[fields.AssetGuid] ?? [] }));

const bindGridApp = signedIn(({ store, fields }) => {
  const a = store.assets;
  const order = a.orders.find((o) => o.UnitGuid === fields.OrderGuid);
  const text = fields.tbName.trim();
  const rows = (order?.lines ?? [])
    .filter(STATES[fields.casestatus])
    .map((l) => ({ l, asset: assetOf(a, l.AssetGuid) }))
    .filter(({ asset }) => asset && (!text || asset.AssetName.includes(text) || asset.AssetNO.includes(text)))
    .map(({ l, asset }) => ({ AssetGuid: l.AssetGuid, AssetName: asset?.AssetName, AssetNO: asset?.AssetNO, ApplyUName: asset?.User || null, VirtualPath: asset?.VirtualPath ?? null, CaseStatus: l.caseStatus }));
  return pageEnvelope(rows, Number(fields.PageIndex), Number(fields.PageSize));
});

const getDetail = signedIn(({ store, fields }) => {
  const a = store.assets;
  const line = a.orders.find((o) => o.UnitGuid === fields.OrderGuid)?.lines.find((l) => l.AssetGuid === fields.AssetGuid);
  const asset = line && assetOf(a, line.AssetGuid);
  if (!line || !asset) return json({ success: true, message: [] });
  return json({
    success: true,
    message: [{
      AssetGuid: asset.key, UnitGuid: line.UnitGuid, VirtualPath: asset.VirtualPath, AssetName: asset.AssetName, AssetNO: asset.AssetNO, caseStatus: line.caseStatus,
      ApplyUName: asset.User, ApplyDName: asset.UserDept, ProjectName: asset.ProjectName, Place: asset.StoragePlace,
    }],
  });
});

/** Counts the asset of the line: its check joins the history and its new values replace the old. */
const saveDetail = signedIn(({ store, fields }, { session }): Answer => {
  const a = store.assets;
  const line = a.orders.flatMap((o) => o.lines).find((l) => l.UnitGuid === fields.UnitGuid);
  const asset = line && assetOf(a, line.AssetGuid);
  if (!line || !asset) return json({ success: false, message: '未找到盘点明细' });
  if (line.caseStatus === 9) return json({ success: false, message: '该资产已盘点结束' });
  if (!fields.NewApplyUGuid !== !fields.NewApplyDGuid) return json({ success: false, message: '使用人员与部门须一并选择' });
  if (fields.NewApplyUGuid && !store.org[session.tenantId]?.employee.some((p) => p.UGuid === fields.NewApplyUGuid)) return json({ success: false, message: '使用人员不存在' });
  if (fields.NewProjectGuid && !a.projects.some((p) => p.ProjectID === fields.NewProjectGuid)) return json({ success: false, message: '项目不存在' });
  const row: ChangeRow = {
    ...(Object.fromEntries(NEW_VALUES.map((k) => [k, fields[k]])) as Pick<ChangeRow, (typeof NEW_VALUES)[number]>),
    ApplyUGuid: asset.UserGuid, ApplyUName: asset.User, ApplyDGuid: asset.DeptGuid, ApplyDName: asset.UserDept,
    ProjectGuid: asset.ProjectGuid, ProjectName: asset.ProjectName, Place: asset.StoragePlace,
  };
  (a.history[asset.key] ??= []).push(row);
  if (fields.NewApplyUGuid) Object.assign(asset, { UserGuid: fields.NewApplyUGuid, User: fields.NewApplyUName, DeptGuid: fields.NewApplyDGuid, UserDept: fields.NewApplyDName });
  if (fields.NewProjectGuid) Object.assign(asset, { ProjectGuid: fields.NewProjectGuid, ProjectName: fields.NewProjectName });
  if (fields.NewPlace) asset.StoragePlace = fields.NewPlace;
  line.caseStatus = 1;
  return json({ success: true, message: '盘点成功' });
});

export function registerStockLines(r: Registry): void {
  r.define({ path: PATH, op: 'GetOrderHistory', opIn: 'form-Method', body: 'form', required: [...TOKEN_FIELDS, 'AssetGuid'], handle: history });
  r.define({
    path: PATH,
    op: 'BindGridApp',
    opIn: 'form-method',
    body: 'form',
    required: [...TOKEN_FIELDS, 'OrderGuid', 'casestatus', 'tbName', 'PageIndex', 'PageSize'],
    check: (f) => pagingError(f) ?? (f.casestatus in STATES ? undefined : 'casestatus must be all, ypd or dpd'),
    handle: bindGridApp,
  });
  r.define({ path: PATH, op: 'GetDetail', opIn: 'form-Method', body: 'form', required: [...TOKEN_FIELDS, 'AssetGuid', 'OrderGuid'], handle: getDetail });
  r.define({ path: PATH, op: 'SaveDetail', opIn: 'form-Method', body: 'form', required: [...TOKEN_FIELDS, 'UnitGuid', ...NEW_VALUES], handle: saveDetail });
}
