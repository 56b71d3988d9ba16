import { asArray, asRecord, asText, isTrue, readJson } from '@/core/request/json';
import { mapReply, type Result, type Service } from '@/core/request/request';
import { readAttachments, type AttachmentRecord } from '@/core/api/Home/Ashx/Upload4Mobile/attachments';
import { readPageEnvelope, type PageEnvelope } from '@/core/request/replies';

// Collaboration threads.
const HANDLER = 'Home/Exchange/Exchange_Data.ashx';

/** The current user's entry for one thread, as the list shows it. */
export interface ExchangeRow {
  UnitGuid: string;
  ExTitle: string;
  SendUName: string;
  SendDate: string;
  /** "100" unread, "200" the reply state, anything else read. */
  ExStatus: string;
  /** "100" not marked, anything else marked. */
  IsImportant: string;
  FeedBackTimes: number;
}

export interface ExchangePage { RecordTotalNum: number; rows: ExchangeRow[] }

/** One page of the user's threads of a kind ("all", "All", "UnRead", "Important", "Hide"). */
export async function BindExChangeGrid(svc: Service, q: { UGuid: string; Title: string; Type: string; PageIndex: number; PageSize: number }): Promise<Result<ExchangePage>> {
  const r = await svc.post(HANDLER, { method: 'BindExChangeGrid', UGuid: q.UGuid, Title: q.Title, Type: q.Type, PageIndex: q.PageIndex, PageSize: q.PageSize, len: 20 }, { timeout: 15_000 });
  return mapReply(r, (j) => {
    const env = readPageEnvelope(j);
    if (!env) return null;
    return {
      RecordTotalNum: env.RecordTotalNum,
      rows: env.rows.map((o) => ({
        UnitGuid: asText(o.UnitGuid), ExTitle: asText(o.ExTitle), SendUName: asText(o.SendUName), SendDate: asText(o.SendDate),
        ExStatus: asText(o.ExStatus), IsImportant: asText(o.IsImportant), FeedBackTimes: Number(o.FeedBackTimes) || 0,
      })),
    };
  });
}

const answeredOk = (j: unknown): boolean => asText(asRecord(j)?.message) === 'OK';

/** Marks an entry important, or takes the mark off; true when the server answered "OK". */
export async function ImportantInfo(svc: Service, UnitGuid: string): Promise<Result<boolean>> {
  return mapReply(await svc.post(HANDLER, { method: 'ImportantInfo', UnitGuid }), answeredOk);
}

/** Hides an entry, or shows a hidden one again; true when the server answered "OK". */
export async function DeleteInfo(svc: Service, UnitGuid: string): Promise<Result<boolean>> {
  return mapReply(await svc.post(HANDLER, { method: 'DeleteInfo', UnitGuid }), answeredOk);
}

/** One message of a thread; its content is markup, its attachments read from AttInfo. */
export interface FeedBackRecord {
  UGuid: string;
  UName: string;
  AddDate: string;
  FeedContent: string;
  HasAttach: string;
  AttInfo: AttachmentRecord[];
}

export interface SignInfoReply {
  /** The participants as one text. */
  message: string;
  ExChangeGuid: string;
  FeedBack: FeedBackRecord[];
}

/** Opens (and so signs off) the user's entry: the participants, the thread key and the messages. */
export async function SignInfo(svc: Service, UnitGuid: string): Promise<Result<SignInfoReply>> {
  return mapReply(await svc.post(HANDLER, { method: 'SignInfo', UnitGuid }), (j) => {
    const o = asRecord(j);
    if (!o) return null;
    return {
      message: asText(o.message),
      ExChangeGuid: asText(o.ExChangeGuid),
      FeedBack: asArray(o.FeedBack).map((x) => {
        const f = asRecord(x) ?? {};
        return {
          UGuid: asText(f.UGuid), UName: asText(f.UName), AddDate: asText(f.AddDate), FeedContent: asText(f.FeedContent),
          HasAttach: asText(f.HasAttach), AttInfo: readAttachments({ message: readJson(asText(f.AttInfo)) }),
        };
      }),
    };
  });
}

export interface SaveReply { ok: boolean; message: string; key: string }

/** Starts a thread; `key` is its ExChangeGuid when `ok`. */
export async function SaveExchangeEdit(svc: Service, t: { ExTitle: string; Content: string; FileNum: 0 | 1; ReceiveUName: string; ReceiveUGuid: string }): Promise<Result<SaveReply>> {
  const r = await svc.post(HANDLER, { Method: 'SaveExchangeEdit', ...t, RelateHeTongID: '', RelateProjectID: '' });
  return mapReply(r, (j) => {
    const o = asRecord(j);
    return o && { ok: asText(o.message) === 'OK', message: asText(o.message), key: asText(o.ExChangeGuid) };
  });
}

/** Adds a reply to a thread; `key` is the reply's UnitGuid when `ok`. */
export async function InsertFeedBackInfo(svc: Service, f: { RelationGuid: string; HasAttach: 0 | 1; FeedContent: string }): Promise<Result<SaveReply>> {
  const r = await svc.post(HANDLER, { method: 'InsertFeedBackInfo', ...f });
  return mapReply(r, (j) => {
    const o = asRecord(j);
    return o && { ok: isTrue(o.success), message: asText(o.message), key: asText(o.UnitGuid) };
  });
}

export interface AddPersonsRequest {
  ExChangeGuid: string;
  Title: string;
  /** Keys joined by ",". */
  UGuid: string;
  /** Names joined by ",". */
  UName: string;
  FeedBackNums: string;
}

/** Adds persons to a thread; true when the server says they were added. */
export async function AddPersons(svc: Service, req: AddPersonsRequest): Promise<Result<boolean>> {
  const r = await svc.post(HANDLER, { Method: 'AddPersons', ...req }, { session: 'T' });
  return mapReply(r, (j) => isTrue(asRecord(j)?.success));
}

/** For the messages tab's count. */
export async function countUnreadExchanges(svc: Service): Promise<Result<PageEnvelope>> {
  const r = await svc.post(HANDLER, { method: 'BindExChangeGrid', Type: 'UnRead', PageIndex: 1, PageSize: 100, len: 20 });
  return mapReply(r, readPageEnvelope);
}
