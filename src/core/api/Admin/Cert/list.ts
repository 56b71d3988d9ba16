import { asRecord, asText, readJson } from '@/core/request/json';
import type { Result, Service } from '@/core/request/request';
import { registerPage, registerRecords, type PageQuery } from '@/core/admin/registerRequests';
import type { TextPage, TextRecord } from '@/core/request/replies';

// Qualification certificates (Admin/Cert/list.ashx): the register, and the application and change
// records of a certificate.
const PATH = 'Admin/Cert/list.ashx';
const ROW = ['UnitGuid', 'CertName', 'CertSatus', 'AddDate'] as const;
export type CertRow = TextRecord<(typeof ROW)[number]>;

export const certPage = (svc: Service, q: PageQuery): Promise<Result<TextPage<(typeof ROW)[number]>>> => registerPage(svc, PATH, { method: 'BindCertGrid' }, q, ROW);

export const FLOW = ['UnitGuid', 'OperateType', 'UName', 'AddDate', 'caseFVID', 'CertType', 'CertName', 'FromDateTime', 'ToDateTime', 'Details', 'CertDetails'] as const;
export type CertFlow = TextRecord<(typeof FLOW)[number]>;

export const flowsOfCert = (svc: Service, CertGuid: string): Promise<Result<CertFlow[]>> => registerRecords(svc, PATH, { method: 'BindCertFlow', CertGuid }, FLOW);
export const flowByKey = (svc: Service, UnitGuid: string): Promise<Result<CertFlow[]>> => registerRecords(svc, PATH, { method: 'BindCertFlow', UnitGuid }, FLOW);

/** The certificate before a change, from the record's JSON text; unreadable text gives empty fields. */
export function certBefore(CertDetails: string): { CertNo: string; CertSendTime: string; CertOrg: string } {
  const o = asRecord(readJson(CertDetails)) ?? {};
  return { CertNo: asText(o.CertNo), CertSendTime: asText(o.CertSendTime), CertOrg: asText(o.CertOrg) };
}
