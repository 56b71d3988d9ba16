/*
 * Reads meetings, their motions and votes from one server handler, and casts votes through it.
 * Each function posts a `Method` field with session 'T' and gives `mapReply` a reader for the
 * answer. The list and record readers take their rows from `message` through `rowsOf`; the vote
 * reads the top level of the reply instead. Nothing is kept between calls, so callers supply the
 * keys each time.
 */
import { asArray, asRecord, asText, isTrue, readJson, type JsonRecord } from '@/core/request/json';
import { mapReply, type Result, type Service } from '@/core/request/request';

// Meetings, their motions and the votes on them.
const HANDLER = 'Rules/Scheme/list.ashx';

export interface MeetingRecord {
  UnitGuid: string; Title: string; AddDate: string;
  caseStatus: string; MeetingType: string; Convenor: string; Compere: string; CallAddress: string;
  CallDate: string; MeetingProperty: string; VoteFromDate: string; VoteToDate: string;
}

export interface VoteRecord { SFZH: string; VoteType: string }

export interface MotionRecord { UnitGuid: string; SchemeName: string; AddDate: string; votes: VoteRecord[] }

/**
 * Has to name each field of `MeetingRecord`: `readMeeting` fills only what is listed, and its cast
 * keeps the compiler from noticing a field left out, which would be undefined at run time.
 */
const MEETING_FIELDS = ['UnitGuid', 'Title', 'AddDate', 'caseStatus', 'MeetingType', 'Convenor', 'Compere', 'CallAddress', 'CallDate', 'MeetingProperty', 'VoteFromDate', 'VoteToDate'] as const;

/**
 * An entry that is no object becomes an empty record instead of being dropped, so positions hold:
 * a `message` of [null, {...}] gives two rows, and `BindMeeting` would build its result from the
 * empty first one.
 */
const rowsOf = (j: unknown): JsonRecord[] => asArray(asRecord(j)?.message).map((r) => asRecord(r) ?? {});

function readMeeting(o: JsonRecord): MeetingRecord {
  const m = {} as MeetingRecord;
  for (const k of MEETING_FIELDS) m[k] = asText(o[k]);
  return m;
}

/** `VotesRecord` is JSON text of the votes; absent or unreadable is none. */
export function readVotes(v: unknown): VoteRecord[] {
  return asArray(readJson(asText(v))).map((x) => {
    const o = asRecord(x) ?? {};
    return { SFZH: asText(o.SFZH), VoteType: asText(o.VoteType) };
  });
}

export interface MeetingList { RecordTotalNum: number; rows: MeetingRecord[] }

/** The meetings of the roles given, joined by ";". */
export async function BindMeetings(svc: Service, StockerType: string): Promise<Result<MeetingList>> {
  return mapReply(await svc.post(HANDLER, { Method: 'BindMeetings', StockerType }, { session: 'T' }), (j) => {
    // A missing total gives NaN and so becomes 0, while the text "37" becomes 37. It is read apart
    // from `rows`, whose length may differ.
    const n = Number(asRecord(j)?.RecordTotalNum);
    return { RecordTotalNum: Number.isFinite(n) ? n : 0, rows: rowsOf(j).map(readMeeting) };
  });
}

/** One meeting; null when the reply holds none. */
export async function BindMeeting(svc: Service, UnitGuid: string): Promise<Result<MeetingRecord>> {
  return mapReply(await svc.post(HANDLER, { Method: 'BindMeetings', UnitGuid }, { session: 'T' }), (j) => {
    const first = rowsOf(j)[0];
    return first ? readMeeting(first) : null;
  });
}

/** The motions of a meeting; the server is always asked with meeting type "1". */
export async function BindSchemes(svc: Service, MeetingGuid: string): Promise<Result<MotionRecord[]>> {
  // `Type` and `MeetingGuid` ask for a meeting's list; `BindScheme` below sends the same `Method`
  // with a `UnitGuid` to get one motion's text.
  const fields = { Method: 'BindScheme', Type: 'Choose', MeetingGuid, MeetingType: '1' };
  return mapReply(await svc.post(HANDLER, fields, { session: 'T' }), (j) =>
    rowsOf(j).map((o) => ({ UnitGuid: asText(o.UnitGuid), SchemeName: asText(o.SchemeName), AddDate: asText(o.AddDate), votes: readVotes(o.VotesRecord) })),
  );
}

export interface MotionText { SchemeName: string; SchemeContent: string }

export async function BindScheme(svc: Service, UnitGuid: string): Promise<Result<MotionText>> {
  return mapReply(await svc.post(HANDLER, { Method: 'BindScheme', UnitGuid }, { session: 'T' }), (j) => {
    const first = rowsOf(j)[0];
    return first ? { SchemeName: asText(first.SchemeName), SchemeContent: asText(first.SchemeContent) } : null;
  });
}

export interface VoteFields { VoteType: string; MeetingType: string; SchemeGuid: string; SFZH: string; MeetingGuid: string }

/** A vote; the reply says whether the server took it. A failure is the caller's to report. */
export async function VotesForScheme(svc: Service, v: VoteFields): Promise<Result<{ success: boolean; message: string }>> {
  return mapReply(await svc.post(HANDLER, { Method: 'VotesForScheme', ...v }, { session: 'T', writelog: false }), (j) => {
    // Falls back to an empty record, not null, so the caller still gets a `success` and `message`
    // to look at.
    const o = asRecord(j) ?? {};
    return { success: isTrue(o.success), message: asText(o.message) };
  });
}
