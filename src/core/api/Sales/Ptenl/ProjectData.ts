import { asText } from '@/core/request/json';
import { mapReply, type Reply, type Result, type Service } from '@/core/request/request';
import { messageList } from '@/core/request/replies';

// The sales projects' handler, spelt with the folder "sales" for a contract's report and "Sales"
// for an opportunity's data, as each caller sends it.

/** Tells the sales project that its contract is approved; the reply is not read. */
export function HasContract(svc: Service, UG: string, CaseFVID: string): Promise<Reply> {
  return svc.post('sales/Ptenl/ProjectData.ashx', { Method: 'HasContract', UG, CaseFVID });
}

/** An opportunity's data: the `Value` of each item, read by position. */
export async function ProjectDetail(svc: Service, UG: string): Promise<Result<string[]>> {
  return mapReply(await svc.post('Sales/Ptenl/ProjectData.ashx', { Method: 'ProjectDetail', UG }), (j) => messageList(j).map((o) => asText(o.Value)));
}
