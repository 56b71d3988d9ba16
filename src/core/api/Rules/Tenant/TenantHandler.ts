/*
 * Fetches the certificate rows for one `UnitGuid`, with `CERT` serving both as the list of fields
 * to read and as the source of the row type.
 */
import type { Result, Service } from '@/core/request/request';
import { registerRecords } from '@/core/admin/registerRequests';
import type { TextRecord } from '@/core/request/replies';

// One certificate of the company (Rules/Tenant/TenantHandler.ashx).
export const CERT = ['UnitGuid', 'CertName', 'CertSatus', 'AddDate', 'TypeName', 'CertNo', 'CertSendTime', 'CertOrg', 'CertTP', 'CertEndTime'] as const;
/**
 * Derived from `CERT`, so a name added there reaches the type too.
 */
export type CertRecord = TextRecord<(typeof CERT)[number]>;

export const certByKey = (svc: Service, UnitGuid: string): Promise<Result<CertRecord[]>> =>
  registerRecords(svc, 'Rules/Tenant/TenantHandler.ashx', { method: 'BindCertGrid', UnitGuid }, CERT);
