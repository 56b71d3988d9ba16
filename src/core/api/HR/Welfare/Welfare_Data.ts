import { asArray, asRecord, asText, readJson, type Json } from '@/core/request/json';
import { mapReply, type Result, type Service } from '@/core/request/request';
import { messageRecords } from '@/core/request/replies';

// A welfare issue (HR/Welfare/Welfare_Data.ashx `PayWelfareInfo`): `Detail` of the first row is
// JSON text of {EmployeeInfoList}; unreadable text, or no first row, is an issue without persons.
const PATH = 'HR/Welfare/Welfare_Data.ashx';

export interface WelfareItem { Name: string; Quantity: string; Worth: string }
export interface WelfarePerson { UName: string; Standard: string; Cash: string; ItemList: WelfareItem[]; Remark: string }

export function readWelfare(j: Json): WelfarePerson[] | null {
  const rows = messageRecords(j);
  if (!rows) return null;
  const detail = asRecord(readJson(asText(rows[0]?.Detail)));
  return asArray(detail?.EmployeeInfoList).map((p) => {
    const o = asRecord(p) ?? {};
    const items = asArray(o.ItemList).map((i) => {
      const it = asRecord(i) ?? {};
      return { Name: asText(it.Name), Quantity: asText(it.Quantity), Worth: asText(it.Worth) };
    });
    return { UName: asText(o.UName), Standard: asText(o.Standard), Cash: asText(o.Cash), ItemList: items, Remark: asText(o.Remark) };
  });
}

/** The issue a payment pays, asked by its key as `RelationGuid`, with the session fields. */
export async function PayWelfareInfoByRelation(svc: Service, RelationGuid: string): Promise<Result<WelfarePerson[]>> {
  return mapReply(await svc.post(PATH, { Method: 'PayWelfareInfo', RelationGuid }), readWelfare);
}

/** The same by `PayGuid` alone; a failure only goes to the console log. */
export async function PayWelfareInfo(svc: Service, PayGuid: string): Promise<Result<WelfarePerson[]>> {
  return mapReply(await svc.post(PATH, { Method: 'PayWelfareInfo', PayGuid }, { session: 'none', writelog: false }), readWelfare);
}
