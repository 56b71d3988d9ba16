import { asRecord, isTrue } from '@/core/request/json';
import { mapReply, type Result, type Service } from '@/core/request/request';
import { ASSET_CLASS, type AssetClass } from './Main_Data';
import { docRows } from '@/core/assets/documentRequests';
import type { TextRecord } from '@/core/request/replies';

// Assets/Apply/Details_Data.ashx: the lines of a requisition.
const HANDLER = 'Assets/Apply/Details_Data.ashx';
const LINE = ['UnitGuid', 'AssetClassType', 'AssetClassName', 'IsDeptUse', 'IsTemporaryUse', 'Amounts', 'Units', 'Spec', 'haveamount'] as const;
export type RequisitionLine = TextRecord<(typeof LINE)[number]>;

const succeeded = (j: unknown): boolean => isTrue(asRecord(j)?.success);

/** The lines filed under a requisition's key; the form spells the operation field `Method`, the details `method`. */
export function BindGrid(svc: Service, ApplyGuid: string, opField: 'method' | 'Method' = 'method'): Promise<Result<RequisitionLine[]>> {
  return docRows(svc, HANDLER, { [opField]: 'BindGrid', ApplyGuid }, LINE);
}

/** A new quantity of one line. */
export async function SaveAmounts(svc: Service, UnitGuid: string, Amounts: string): Promise<Result<boolean>> {
  const Data = JSON.stringify([{ UnitGuid, Amounts, IsDeptUse: 1 }]);
  return mapReply(await svc.post(HANDLER, { Method: 'SaveAmounts', Data }), succeeded);
}

export async function DelData(svc: Service, KeyID: string): Promise<Result<boolean>> {
  return mapReply(await svc.post(HANDLER, { method: 'DelData', KeyID }), succeeded);
}

/** Adds a line per chosen class, each class sent with its members in their fixed order. */
export async function SaveSelectDatas(svc: Service, classes: AssetClass[], ApplyGuid: string): Promise<Result<boolean>> {
  const AssetsData = JSON.stringify(classes.map((c) => Object.fromEntries(ASSET_CLASS.map((k) => [k, c[k]]))));
  return mapReply(await svc.post(HANDLER, { Method: 'SaveSelectDatas', AssetsData, ApplyGuid }), succeeded);
}
