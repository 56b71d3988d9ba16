import type { Result, Service } from '@/core/request/request';
import { registerPage, registerRecords, type PageQuery } from '@/core/admin/registerRequests';
import type { TextPage, TextRecord } from '@/core/request/replies';

// The agreements register (Admin/HeTong/List.ashx).
const PATH = 'Admin/HeTong/List.ashx';
export const AGREEMENT = ['UnitGuid', 'TKContent', 'AddDate', 'HeTongType', 'OtherParty', 'HasPayMoney'] as const;
export type AgreementRecord = TextRecord<(typeof AGREEMENT)[number]>;

export const agreementPage = (svc: Service, q: PageQuery): Promise<Result<TextPage<(typeof AGREEMENT)[number]>>> => registerPage(svc, PATH, { method: 'BindGrid' }, q, AGREEMENT);
export const agreementByKey = (svc: Service, UnitGuid: string): Promise<Result<AgreementRecord[]>> => registerRecords(svc, PATH, { method: 'BindGrid', UnitGuid }, AGREEMENT);
