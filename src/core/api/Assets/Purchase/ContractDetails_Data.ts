/*
 * Fetches the lines of one supplier agreement, asked for by agreement key and purchase key
 * together, and has docRows read them with the LINE keys into a plain list, without any paging
 * fields in the request.
 */
import type { Result, Service } from '@/core/request/request';
import { docRows } from '@/core/assets/documentRequests';
import type { TextRecord } from '@/core/request/replies';

// Assets/Purchase/ContractDetails_Data.ashx: the lines of a supplier agreement.
const LINE = ['IsEnd', 'AssetClassType', 'AssetClassName', 'ActualAmounts', 'ActualPrice', 'haveamount', 'Inquire'] as const;
export type ContractLine = TextRecord<(typeof LINE)[number]>;

export function BindGrid(svc: Service, ContractGuid: string, PurchaseGuid: string): Promise<Result<ContractLine[]>> {
  return docRows(svc, 'Assets/Purchase/ContractDetails_Data.ashx', { method: 'BindGrid', ContractGuid, PurchaseGuid }, LINE);
}
