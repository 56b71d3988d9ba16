import { asArray, asRecord, asText, isTrue } from '@/core/request/json';
import { mapReply, type Result, type Service } from '@/core/request/request';

// Who has signed a collaboration thread off.
export interface SignOffRecord { ReceiveUName: string; SignDate: string | null }

/** The sign-off rows of a thread; `success` false shows nothing. */
export async function BindGrid(svc: Service, ExChangeGuid: string): Promise<Result<{ success: boolean; rows: SignOffRecord[] }>> {
  return mapReply(await svc.post('Home/Exchange/Sign_Data.ashx', { method: 'BindGrid', ExChangeGuid }), (j) => {
    const o = asRecord(j);
    if (!o) return null;
    return {
      success: isTrue(o.success),
      rows: asArray(o.message).map((x) => {
        const r = asRecord(x) ?? {};
        return { ReceiveUName: asText(r.ReceiveUName), SignDate: r.SignDate === null || r.SignDate === undefined ? null : asText(r.SignDate) };
      }),
    };
  });
}
