import { mapReply, type Result, type Service } from '@/core/request/request';
import { readNothing } from '@/core/request/replies';
import { type PageQuery, registerPage, registerRecords } from '@/core/admin/registerRequests';
import type { TextPage, TextRecord } from '@/core/request/replies';

/** Business cards: marks an approved application in the card register; the reply is not read. */
export async function UpdateCardStatus(svc: Service, UnitGuid: string): Promise<Result<true>> {
  return mapReply(await svc.post('Admin/Card/Card_Data.ashx', { Method: 'UpdateCardStatus', UnitGuid }), readNothing);
}

// Business-card applications of every staff member (Admin/Card/Card_Data.ashx, scope "all").
const PATH = 'Admin/Card/Card_Data.ashx';
export const CARD = ['UnitGuid', 'UGuid', 'UName', 'AddDate', 'ZW', 'HS', 'TenantName', 'Address', 'Email', 'Mobile', 'Tel', 'CardStatus'] as const;
export type CardRecord = TextRecord<(typeof CARD)[number]>;
const ALL = { method: 'BindGrid', Scope: 'all' };

export const cardPage = (svc: Service, q: PageQuery): Promise<Result<TextPage<(typeof CARD)[number]>>> => registerPage(svc, PATH, ALL, q, CARD);
export const cardByKey = (svc: Service, UnitGuid: string): Promise<Result<CardRecord[]>> => registerRecords(svc, PATH, { ...ALL, UnitGuid }, CARD);
/** Every application of one applicant. */
export const cardsOf = (svc: Service, UGuid: string): Promise<Result<CardRecord[]>> => registerRecords(svc, PATH, { ...ALL, UGuid }, CARD);
