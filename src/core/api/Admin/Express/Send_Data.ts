import { asText } from '@/core/request/json';
import { mapReply, type Result, type Service } from '@/core/request/request';
import { registerPage, registerRecords, type PageQuery } from '@/core/admin/registerRequests';
import { messageRecords } from '@/core/request/replies';
import type { TextPage, TextRecord } from '@/core/request/replies';

// Items sent by courier, the courier items a payment pays, and the courier-fee payment requests
// (Admin/Express/Send_Data.ashx).
const PATH = 'Admin/Express/Send_Data.ashx';

export interface CourierItem { UName: string; DName: string; SendDate: string; FeeMoney: string; Content: string }

/** The courier items a payment pays. */
export async function BindGrid(svc: Service, PayGuid: string): Promise<Result<CourierItem[]>> {
  const r = await svc.post(PATH, { Method: 'BindGrid', PayGuid, IsDeptFee: '1', CompanyGuid: '', PayBiaoji: '1' });
  return mapReply(r, (j) =>
    messageRecords(j)?.map((o) => ({ UName: asText(o.UName), DName: asText(o.DName), SendDate: asText(o.SendDate), FeeMoney: asText(o.FeeMoney), Content: asText(o.Content) })) ?? null,
  );
}

export const SENT = ['UnitGuid', 'Content', 'UName', 'AddDate', 'SendTel', 'Receiver', 'ReceiverTel', 'Address', 'FeeMoney', 'IsArrivePay', 'IsDeptFee'] as const;
export type SentItem = TextRecord<(typeof SENT)[number]>;

export const sentPage = (svc: Service, q: PageQuery): Promise<Result<TextPage<(typeof SENT)[number]>>> => registerPage(svc, PATH, { method: 'BindGrid' }, q, SENT);
export const sentByKey = (svc: Service, UnitGuid: string): Promise<Result<SentItem[]>> => registerRecords(svc, PATH, { method: 'BindGrid', UnitGuid }, SENT);

/** A courier-fee payment row: its key and case, and the handle the user acts by ('' when none). */
const PAYMENT_ROW = ['UnitGuid', 'caseFVID', 'PayReason', 'UName', 'AddDate', 'HandleID'] as const;
export type CourierPaymentRow = TextRecord<(typeof PAYMENT_ROW)[number]>;

export const courierPaymentPage = (svc: Service, q: PageQuery): Promise<Result<TextPage<(typeof PAYMENT_ROW)[number]>>> =>
  registerPage(svc, PATH, { method: 'PayMoney', IsForExpress: '1' }, q, PAYMENT_ROW);

/** The record of an administrative payment request, as its approval screen shows it. */
export const PAYMENT = ['PayReason', 'UName', 'AddDate', 'yxjnfs', 'NeedPayDate', 'ExternalDept', 'PayMoney'] as const;
export type AdminPaymentRecord = TextRecord<(typeof PAYMENT)[number]>;

export const courierPaymentByKey = (svc: Service, UnitGuid: string): Promise<Result<AdminPaymentRecord[]>> =>
  registerRecords(svc, PATH, { method: 'PayMoney', IsForExpress: '1', UnitGuid }, PAYMENT);
