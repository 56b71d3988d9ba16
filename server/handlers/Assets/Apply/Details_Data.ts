// The lines of a requisition: listed by its key, added from chosen classes, their quantities
// changed and removed one by one while the requisition form is open.
import { randomUUID } from 'node:crypto';
import { json, type Answer } from '../../../answer.ts';
import type { HandlerContext, Registry } from '../../../registry.ts';
import type { AssetClass, AssetsStore } from '../../../seed/modules/assets/index.ts';
import { partOf } from '../../office-access.ts';
import { signedIn, TOKEN_FIELDS, type Caller } from '../../signed-in.ts';

const PATH = 'Assets/Apply/Details_Data.ashx';
const CLASS_MEMBERS: (keyof AssetClass)[] = ['AssetClassGuid', 'AssetClassNO', 'AssetClassType', 'AssetClassName', 'WarnAmounts', 'Units', 'SortNum'];
const REFUSED = json({ success: false, message: '无权修改该申领单' });

function parseList(text: string): unknown[] | null {
  try {
    const v: unknown = JSON.parse(text);
    return Array.isArray(v) ? v : null;
  } catch {
    return null;
  }
}

/** Lines of a requisition the caller may change: their own form, not yet filed. */
function mayChange(a: AssetsStore, key: string, { user }: Caller): boolean {
  const owner = a.applyOwners[key];
  return (owner === undefined || owner === user.loginName) && !a.applies.some((d) => d.UnitGuid === key);
}

function lineOwner(a: AssetsStore, lineKey: string): string | undefined {
  return Object.keys(a.applyLines).find((k) => a.applyLines[k].some((l) => l.UnitGuid === lineKey));
}

// A requisition waiting in the to-do list as a workflow case keeps its items beside the case,
// shown to those who have a part in it.
const caseItems = ({ store, fields }: HandlerContext, { session }: Caller) =>
  partOf(store, session, fields.ApplyGuid) ? store.officeApprovals.requisitionItems[fields.ApplyGuid] : undefined;

const bindGrid = signedIn((ctx, caller) => json({ success: true, message: ctx.store.assets.applyLines[ctx.fields.ApplyGuid] ?? caseItems(ctx, caller) ?? [] }));

const saveSelectDatas = signedIn(({ store, fields }, caller): Answer => {
  const a = store.assets;
  const list = parseList(fields.AssetsData);
  const known = a.classGroups.flatMap((g) => g.childmenu);
  const chosen = list?.map((o) => known.find((c) => CLASS_MEMBERS.every((k) => (o as Record<string, unknown>)?.[k] === c[k])));
  if (!chosen || chosen.some((c) => !c)) return json({ success: false, message: '物品数据有误' }, 400);
  if (!mayChange(a, fields.ApplyGuid, caller)) return REFUSED;
  a.applyOwners[fields.ApplyGuid] = caller.user.loginName;
  const lines = (a.applyLines[fields.ApplyGuid] ??= []);
  for (const c of chosen as AssetClass[]) {
    lines.push({ UnitGuid: randomUUID(), AssetClassType: c.AssetClassType, AssetClassName: c.AssetClassName, IsDeptUse: 1, IsTemporaryUse: 0, Amounts: 1, Units: c.Units, Spec: '', haveamount: 0, AddDate: '', status: '' });
  }
  return json({ success: true, message: '保存成功' });
});

const saveAmounts = signedIn(({ store, fields }, caller): Answer => {
  const a = store.assets;
  const list = parseList(fields.Data);
  const change = list?.length === 1 ? (list[0] as Record<string, unknown>) : null;
  if (!change || typeof change.UnitGuid !== 'string' || typeof change.Amounts !== 'string' || change.IsDeptUse !== 1) return json({ success: false, message: '数据有误' }, 400);
  if (!/^[1-9]\d*$/.test(change.Amounts)) return json({ success: false, message: '数量必须是正整数' });
  const key = lineOwner(a, change.UnitGuid);
  if (key === undefined || !mayChange(a, key, caller)) return REFUSED;
  const line = a.applyLines[key].find((l) => l.UnitGuid === change.UnitGuid);
  if (line) line.Amounts = Number(change.Amounts);
  return json({ success: true, message: '保存成功' });
});

const delData = signedIn(({ store, fields }, caller): Answer => {
  const a = store.assets;
  const key = lineOwner(a, fields.KeyID);
  if (key === undefined || !mayChange(a, key, caller)) return REFUSED;
  a.applyLines[key] = a.applyLines[key].filter((l) => l.UnitGuid !== fields.KeyID);
  return json({ success: true, message: '删除成功' });
});

export function registerRequisitionLines(r: Registry): void {
  // The detail pages spell the operation field `method`, the requisition form `Method`.
  r.define({ path: PATH, op: 'BindGrid', opIn: 'form-either', body: 'form', required: [...TOKEN_FIELDS, 'ApplyGuid'], handle: bindGrid });
  r.define({ path: PATH, op: 'SaveSelectDatas', opIn: 'form-Method', body: 'form', required: [...TOKEN_FIELDS, 'AssetsData', 'ApplyGuid'], handle: saveSelectDatas });
  r.define({ path: PATH, op: 'SaveAmounts', opIn: 'form-Method', body: 'form', required: [...TOKEN_FIELDS, 'Data'], handle: saveAmounts });
  r.define({ path: PATH, op: 'DelData', opIn: 'form-method', body: 'form', required: [...TOKEN_FIELDS, 'KeyID'], handle: delData });
}
