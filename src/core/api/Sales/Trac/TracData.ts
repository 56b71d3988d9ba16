import type { Reply, Service } from '@/core/request/request';

// Opportunity tracking; the replies are not read.
const HANDLER = 'Sales/Trac/TracData.ashx';

/** A follow-up report whose approval is complete (operation "30"). */
export function reportDone(svc: Service, UG: string): Promise<Reply> {
  return svc.post(HANDLER, { Method: '30', UG });
}

export function AbandonAuditOver(svc: Service, ProjectGuid: string): Promise<Reply> {
  return svc.post(HANDLER, { Method: 'AbandonAuditOver', ProjectGuid });
}
