import { asArray, asRecord, asText, type JsonRecord } from '@/core/request/json';
import { mapReply, type Result, type Service } from '@/core/request/request';
import { registerPage, registerRecords, type PageQuery } from '@/core/admin/registerRequests';
import { postSubmission, type SubmitReply } from '@/core/request/replies';
import type { TextPage, TextRecord } from '@/core/request/replies';

// Ticket and hotel orders of a trip: save one, list a trip's orders, delete one; and the register.
const HANDLER = 'Admin/Tickets/list.ashx';

/** The order's fields in the order the server lists them (core/ticketOrder.ts `orderRecord`). */
export async function CreateOrders(svc: Service, record: Record<string, string>): Promise<Result<SubmitReply>> {
  return postSubmission(svc, HANDLER, { Method: 'CreateOrders', ...record });
}

/** An order as the trip form lists it: the destination is the arrival city where the row has one. */
export interface OrderRow { UnitGuid: string; OrderTypes: string; FromDate: string; place: string; count: string }

function readOrder(o: JsonRecord): OrderRow {
  return {
    UnitGuid: asText(o.UnitGuid),
    OrderTypes: asText(o.OrderTypes),
    FromDate: asText(o.FromDate),
    place: asText('ToCity' in o ? o.ToCity : o.MuDD),
    count: asText('SingleRoomNums' in o ? o.SingleRoomNums : o.TicketsNum),
  };
}

export async function BindGrid(svc: Service, RelationGuid: string): Promise<Result<OrderRow[]>> {
  const r = await svc.post(HANDLER, { Method: 'BindGrid', RelationGuid });
  return mapReply(r, (j) => {
    const o = asRecord(j);
    return o ? asArray(o.message).map(asRecord).filter((x): x is JsonRecord => x !== null).map(readOrder) : null;
  });
}

/** The reply's message: "ok" when the order was deleted. */
export async function DeleteOrder(svc: Service, UnitGuid: string): Promise<Result<string>> {
  const r = await svc.post(HANDLER, { method: 'DeleteOrder', UnitGuid });
  return mapReply(r, (j) => (asRecord(j) ? asText(asRecord(j)?.message) : null));
}

// The administration's register of every order of the company.
export const TICKET = ['UnitGuid', 'UName', 'DName', 'OrderTypes', 'Voyages', 'FromDate', 'ToDate', 'TicketsNum', 'FromCity', 'ToCity', 'Details'] as const;
export type TicketRecord = TextRecord<(typeof TICKET)[number]>;

export const ticketPage = (svc: Service, q: PageQuery): Promise<Result<TextPage<(typeof TICKET)[number]>>> => registerPage(svc, HANDLER, { method: 'BindGrid' }, q, TICKET);
export const ticketByKey = (svc: Service, UnitGuid: string): Promise<Result<TicketRecord[]>> => registerRecords(svc, HANDLER, { method: 'BindGrid', UnitGuid }, TICKET);
