import type { Result, Service } from '@/core/request/request';
import { PAYMENT, type AdminPaymentRecord } from '@/core/api/Admin/Express/Send_Data';
import { registerRecords } from '@/core/admin/registerRequests';
import type { TextRecord } from '@/core/request/replies';

// Payments made under an agreement (Financial/Reimbursement/Fee_Data.ashx, `BindAgreement`).
const PATH = 'Financial/Reimbursement/Fee_Data.ashx';
const RECORD_ROW = ['UnitGuid', 'caseFVID', 'PayMoney', 'caseStepName', 'AddDate', 'HandleID'] as const;
export type AgreementPaymentRow = TextRecord<(typeof RECORD_ROW)[number]>;

/** Every payment of the agreement, without paging. */
export const paymentsOfAgreement = (svc: Service, RelationOutID: string): Promise<Result<AgreementPaymentRow[]>> =>
  registerRecords(svc, PATH, { method: 'BindAgreement', RelationOutID }, RECORD_ROW);

/** One payment of the agreement: both keys go. */
export const agreementPaymentByKey = (svc: Service, RelationOutID: string, UnitGuid: string): Promise<Result<AdminPaymentRecord[]>> =>
  registerRecords(svc, PATH, { method: 'BindAgreement', RelationOutID, UnitGuid }, PAYMENT);
