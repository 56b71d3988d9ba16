import type { Result, Service } from '@/core/request';
import { registerPage, registerRecords, type PageQuery } from './registerRows';
import type { TextPage, TextRecord } from './textRecord';

// Items received by courier (Admin/Express/Receive_Data.ashx).
const PATH = 'Admin/Express/Receive_Data.ashx';
export const RECEIVED = ['UnitGuid', 'Receiver', 'SendName', 'AddDate', 'SendDate', 'ReceiveFee', 'Content'] as const;
export type ReceivedItem = TextRecord<(typeof RECEIVED)[number]>;

export const receivedPage = (svc: Service, q: PageQuery): Promise<Result<TextPage<(typeof RECEIVED)[number]>>> => registerPage(svc, PATH, { method: 'BindGrid' }, q, RECEIVED);
export const receivedByKey = (svc: Service, UnitGuid: string): Promise<Result<ReceivedItem[]>> => registerRecords(svc, PATH, { method: 'BindGrid', UnitGuid }, RECEIVED);
