/*
 * Gathers the figures of a personal summary page from four handlers, all with the same session and
 * timeout options. List replies pass through `records`, which separates an unreadable reply (null)
 * from an empty list. The leave reply is different: it packs its day counts into one
 * comma-separated text and carries the attendance counts in two lists beside it.
 */
import { asArray, asRecord, asText, type Json, type JsonRecord } from '@/core/request/json';
import { mapReply, type Result, type Service } from '@/core/request/request';

// Requests of the personal summary page: loans, reimbursements, leave, assets and seal uses.
const FEE = 'Financial/Reimbursement/Fee_Data.ashx';
const LEAVE = 'HR/Leave/Leave_Data.ashx';
const ASSETS = 'Assets/Inventory/Details_Data.ashx';
const SEAL = 'Admin/Seal/Seal_Data.ashx';
/**
 * `as const` keeps `session` as the literal 'T' rather than a plain string.
 */
const OPTS = { session: 'T', timeout: 20_000 } as const;

/**
 * Null means the reply is no record. Rows that are not records are dropped, not replaced by empty
 * ones, so positions may shift against the server's list.
 */
function records(j: Json): JsonRecord[] | null {
  const o = asRecord(j);
  if (!o) return null;
  return asArray(o.message).map((row) => asRecord(row)).filter((row) => row !== null);
}

export interface Loan { PayMoney: string; YTKRQ: string }

export async function GetBorrowInfo(svc: Service): Promise<Result<Loan[]>> {
  return mapReply(await svc.post(FEE, { Method: 'GetBorrowInfo' }, OPTS), (j) =>
    records(j)?.map((r) => ({ PayMoney: asText(r.PayMoney), YTKRQ: asText(r.YTKRQ) })) ?? null,
  );
}

/** The amount not yet reimbursed, as text. */
export async function GetNoUninsuredReceive(svc: Service): Promise<Result<string>> {
  return mapReply(await svc.post(FEE, { Method: 'GetNoUninsuredReceive' }, OPTS), (j) => {
    const o = asRecord(j);
    return o ? asText(o.message) : null;
  });
}

export interface Reimbursed { num: string; total: string }

/** This year's reimbursements; null also when the list is empty. */
export async function GetUninsuredReceive(svc: Service): Promise<Result<Reimbursed>> {
  return mapReply(await svc.post(FEE, { Method: 'GetUninsuredReceive' }, OPTS), (j) => {
    // Only the first record counts; an unreadable reply and an empty list both end as undefined
    // here and so as null.
    const first = records(j)?.[0];
    return first ? { num: asText(first.num), total: asText(first.total) } : null;
  });
}

export interface AttendanceCounts { Late: string; LeaveEarly: string; ShiJia: string; Absenteeism: string }
export interface LeaveSummary {
  /** Annual leave days left, leave days taken this year, unpaid leave days. */
  days: [string, string, string];
  month: AttendanceCounts;
  year: AttendanceCounts;
}

/**
 * Takes the first row of the list; with no row the empty record stands in, so the summary still
 * loads with blank counts.
 */
function counts(list: Json | undefined): AttendanceCounts {
  const r = asRecord(asArray(list)[0]) ?? {};
  return { Late: asText(r.Late), LeaveEarly: asText(r.LeaveEarly), ShiJia: asText(r.ShiJia), Absenteeism: asText(r.Absenteeism) };
}

export async function leaveForpcenter(svc: Service): Promise<Result<LeaveSummary>> {
  return mapReply(await svc.post(LEAVE, { Method: 'forpcenter' }, OPTS), (j) => {
    const o = asRecord(j);
    if (!o) return null;
    // The order of the parts is fixed: "5,2,0" gives 5 left, 2 taken and 0 unpaid. "5,2" leaves
    // the third blank, and parts after the third are ignored.
    const parts = asText(o.message).split(',');
    return {
      days: [parts[0] ?? '', parts[1] ?? '', parts[2] ?? ''],
      month: counts(o.MonthInfo),
      year: counts(o.YearInfo),
    };
  });
}

export interface KeptAsset { UnitGuid: string; AssetName: string; UseDate: string }

/**
 * An empty list means no assets are kept; null is left for a reply that could not be read.
 */
export async function PersonInventory(svc: Service): Promise<Result<KeptAsset[]>> {
  return mapReply(await svc.post(ASSETS, { Method: 'PersonInventory' }, OPTS), (j) =>
    records(j)?.map((r) => ({ UnitGuid: asText(r.UnitGuid), AssetName: asText(r.AssetName), UseDate: asText(r.UseDate) })) ?? null,
  );
}

export interface SealUse { UnitGuid: string; gzyx: string; AddDate: string }

/**
 * Uses the same operation name as the leave request but on the seal handler, hence the prefixes on
 * the two function names.
 */
export async function sealForpcenter(svc: Service): Promise<Result<SealUse[]>> {
  return mapReply(await svc.post(SEAL, { Method: 'forpcenter' }, OPTS), (j) =>
    records(j)?.map((r) => ({ UnitGuid: asText(r.UnitGuid), gzyx: asText(r.gzyx), AddDate: asText(r.AddDate) })) ?? null,
  );
}
