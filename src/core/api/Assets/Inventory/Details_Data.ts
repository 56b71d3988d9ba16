import { asRecord, asText, isTrue } from '@/core/request/json';
import { mapReply, type Result, type Service } from '@/core/request/request';
import { messageRecords, messageTextRows, readTextPage, type TextPage, type TextRecord, textRows } from '@/core/request/replies';

// Assets/Inventory/Details_Data.ashx of the assets module: class totals, one asset by its key,
// the department's assets.
const HANDLER = 'Assets/Inventory/Details_Data.ashx';

const CLASS_TOTAL = ['AssetClassType', 'AssetClass', 'Price', 'InitAmounts', 'Used', 'Amounts', 'Handle'] as const;
export type ClassTotal = TextRecord<(typeof CLASS_TOTAL)[number]>;

const ASSET = ['VirtualPath', 'AssetName', 'AssetNO', 'User', 'UserDept', 'ProjectName', 'StoragePlace'] as const;
export type AssetRecord = TextRecord<(typeof ASSET)[number]>;

const DEPT_ASSET = ['UnitGuid', 'AssetName', 'AssetNO', 'UseDate'] as const;
export type DeptAsset = TextRecord<(typeof DEPT_ASSET)[number]>;

/** The class totals; `success` says whether to draw them. */
export async function AssetsTop(svc: Service): Promise<Result<{ success: boolean; rows: ClassTotal[] }>> {
  return mapReply(await svc.post(HANDLER, { method: 'AssetsTop' }), (j) => {
    const o = asRecord(j);
    return o && { success: isTrue(o.success), rows: textRows(o.message, CLASS_TOTAL) };
  });
}

/** The asset whose key a label carries; null when the reply names none. */
export async function getDetail(svc: Service, UnitGuid: string): Promise<Result<AssetRecord>> {
  return mapReply(await svc.post(HANDLER, { Method: 'GetDetail', UnitGuid }), (j) => messageTextRows(j, ASSET)?.[0] ?? null);
}

/** The department's assets: all of them for the home, or one page of a search. */
export async function DeptInventory(svc: Service): Promise<Result<DeptAsset[]>>;
export async function DeptInventory(svc: Service, page: { tbName: string; index: number; size: number }): Promise<Result<TextPage<(typeof DEPT_ASSET)[number]>>>;
export async function DeptInventory(svc: Service, page?: { tbName: string; index: number; size: number }): Promise<Result<DeptAsset[] | TextPage<(typeof DEPT_ASSET)[number]>>> {
  if (!page) return mapReply(await svc.post(HANDLER, { Method: 'DeptInventory' }), (j) => messageTextRows(j, DEPT_ASSET));
  const r = await svc.post(HANDLER, { method: 'DeptInventory', tbName: page.tbName, PageIndex: page.index, PageSize: page.size });
  return mapReply(r, (j) => readTextPage(j, DEPT_ASSET));
}

export interface KeptAsset { UnitGuid: string; AssetName: string; UseDate: string }

/** The assets the user keeps, for the personal summary (20 s). */
export async function PersonInventory(svc: Service): Promise<Result<KeptAsset[]>> {
  return mapReply(await svc.post(HANDLER, { Method: 'PersonInventory' }, { timeout: 20_000 }), (j) =>
    messageRecords(j)?.map((r) => ({ UnitGuid: asText(r.UnitGuid), AssetName: asText(r.AssetName), UseDate: asText(r.UseDate) })) ?? null,
  );
}
