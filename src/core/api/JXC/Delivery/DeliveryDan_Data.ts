/*
 * Fetches a contract's goods lines in one post and builds each row from two field lists, one read
 * as text and one as amounts. The same lists define the row type, so the reader and the type
 * change together.
 */
import { mapReply, type Result, type Service } from '@/core/request/request';
import { type Amount, amounts, readRows, type RowsReply, textRow } from '@/core/request/replies';

// Stock-out and return documents.
const HANDLER = 'JXC/Delivery/DeliveryDan_Data.ashx';

/**
 * `as const` keeps the names as literals; without it the row type below would accept any string as
 * a key.
 */
export const DELIVERY_TEXTS = ['Num', 'Date', 'Company', 'CangKuName', 'ApplyBy', 'SeedName', 'SeedCode', 'PackageSize', 'Note'] as const;
export const DELIVERY_AMOUNTS = ['DataType', 'TotalMoney', 'ContractNumber', 'Number', 'MeasurementUnit', 'Price'] as const;
export type DeliveryLineRow = Record<(typeof DELIVERY_TEXTS)[number], string> & Record<(typeof DELIVERY_AMOUNTS)[number], Amount>;

/** Every goods line of every stock-out and return document of the contract; token-less. */
export async function BindAllChuKuAndTuiHuoDetail(svc: Service, ContractGuid: string): Promise<Result<RowsReply<DeliveryLineRow>>> {
  return mapReply(await svc.post(HANDLER, { method: 'BindAllChuKuAndTuiHuoDetail', ContractGuid }, { session: 'none' }), (j) =>
    readRows(j, (o) => ({ ...textRow(o, DELIVERY_TEXTS), ...amounts(o, DELIVERY_AMOUNTS) })),
  );
}
