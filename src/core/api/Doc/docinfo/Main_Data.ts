import { mapReply, type Result, type Service } from '@/core/request/request';
import { messageTextRows, readTextPage, type TextPage, type TextRecord } from '@/core/request/replies';

// Doc/docinfo/Main_Data.ashx: the filed archives, a page at a time (the search list spells the
// operation `method`), or one archive by its key (`Method`). 20-second time-out.
const HANDLER = 'Doc/docinfo/Main_Data.ashx';
const TIMEOUT = 20_000;
export const ARCHIVE_PAGE_SIZE = 10;

const ROW = ['UnitGuid', 'PName', 'Deliver', 'AddDate', 'Material'] as const;
export type ArchiveRow = TextRecord<(typeof ROW)[number]>;

const FILING = ['PName', 'ReportNO', 'ReportDate', 'FileNO', 'DocType', 'Deliver', 'Place', 'Bak', 'Material'] as const;
export type FilingRecord = TextRecord<(typeof FILING)[number]>;

/** The search list's filter: material state (never empty), person and kind keys or '', name. */
export interface ArchiveSearch { IsFinish: string; DeliverGuid: string; DocType: string; tbName: string }

/** The archive chooser's filter: material state, hand-in dates and name. */
export interface ArchiveChoiceSearch { IsFinish: string; tbDataFrom: string; tbDataTo: string; tbName: string }

export async function BindGrid(svc: Service, PageIndex: number, q: ArchiveSearch | ArchiveChoiceSearch): Promise<Result<TextPage<(typeof ROW)[number]>>> {
  const r = await svc.post(HANDLER, { method: 'BindGrid', PageIndex, PageSize: ARCHIVE_PAGE_SIZE, ...q }, { timeout: TIMEOUT });
  return mapReply(r, (j) => readTextPage(j, ROW));
}

/** The archive of that key; null when the reply holds none. */
export async function BindGridByKey(svc: Service, UnitGuid: string): Promise<Result<FilingRecord>> {
  const r = await svc.post(HANDLER, { Method: 'BindGrid', UnitGuid }, { timeout: TIMEOUT });
  return mapReply(r, (j) => messageTextRows(j, FILING)?.[0] ?? null);
}
