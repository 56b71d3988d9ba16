import { asRecord, asText } from '@/core/request/json';
import { mapReply, type Result, type Service, type SessionFields } from '@/core/request/request';

// Employee records of the personnel module.
const HANDLER = 'HR/employee/detail.ashx';

export interface EmployeeDetail {
  UGuid: string;
  UName: string;
  /** Name of the person's department. */
  DName: string;
  OfficeTel: string;
  ExtensionNumber: string;
  Mobile: string;
  E_Mail: string;
  MainGWName: string;
  SubGWName: string;
}

/** The contacts ask with the session fields, the reception form without. */
export async function GetUserDetailByUGuid(svc: Service, UGuid: string, session: SessionFields = 'T'): Promise<Result<EmployeeDetail>> {
  const r = await svc.post(HANDLER, { Method: 'GetUserDetailByUGuid', UGuid }, { session });
  return mapReply(r, (j) => {
    const o = asRecord(j);
    const m = asRecord(o?.message);
    if (!o || !m) return null;
    return {
      UGuid: asText(m.UGuid),
      UName: asText(m.UName),
      DName: asText(asRecord(m.EntityDept)?.DName),
      OfficeTel: asText(m.OfficeTel),
      ExtensionNumber: asText(m.ExtensionNumber),
      Mobile: asText(m.Mobile),
      E_Mail: asText(m.E_Mail),
      MainGWName: asText(o.MainGWName),
      SubGWName: asText(o.SubGWName),
    };
  });
}
