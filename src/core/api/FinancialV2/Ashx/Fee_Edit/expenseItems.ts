import { asArray, asRecord, asText, isTrue, type Json } from '@/core/request/json';
import { mapReply, type Result, type Service } from '@/core/request/request';

// The fee item handler: the user's pending expense items, and one fee ticket of a sales contract.
// None of these requests carries a token; the list request spells the folder "Ashx", the others
// "ashx" (one handler).
const LIST_PATH = 'FinancialV2/Ashx/Fee_Edit.ashx';
const PATH = 'FinancialV2/ashx/Fee_Edit.ashx';
const NO_SESSION = { session: 'none' } as const;

export interface FeeRow { UnitGuid: string; FeeType: string; FeeMoney: string; FeeDate: string; PTicketsType: string }

export interface FeeGroup {
  TopMenuCode: string;
  ProjectID: string;
  ProjectName: string;
  GroupName: string;
  TotalMoney: string;
  YearFlag: string;
  FeeList: FeeRow[];
}

const text = (o: Record<string, Json>, k: string) => asText(o[k]);

function readGroup(v: Json): FeeGroup {
  const o = asRecord(v) ?? {};
  return {
    TopMenuCode: text(o, 'TopMenuCode'),
    ProjectID: text(o, 'ProjectID'),
    ProjectName: text(o, 'ProjectName'),
    GroupName: text(o, 'GroupName'),
    TotalMoney: text(o, 'TotalMoney'),
    YearFlag: text(o, 'YearFlag'),
    FeeList: asArray(o.FeeList).map((r) => {
      const f = asRecord(r) ?? {};
      return { UnitGuid: text(f, 'UnitGuid'), FeeType: text(f, 'FeeType'), FeeMoney: text(f, 'FeeMoney'), FeeDate: text(f, 'FeeDate'), PTicketsType: text(f, 'PTicketsType') };
    }),
  };
}

/**
 * The pending groups in the server's order: an empty list when the server says nothing is
 * pending (an empty list or empty text), null when the reply says neither.
 */
export async function FeeList4Mobile(svc: Service): Promise<Result<FeeGroup[]>> {
  const r = await svc.post(LIST_PATH, { Method: 'FeeList4Mobile' }, NO_SESSION);
  return mapReply(r, (j) => {
    const m = asRecord(j)?.message;
    if (Array.isArray(m)) return m.map(readGroup);
    return m === '' ? [] : null;
  });
}

export interface Outcome { success: boolean; message: string }

export function readOutcome(j: Json): Outcome | null {
  const o = asRecord(j);
  return o ? { success: isTrue(o.success), message: asText(o.message) } : null;
}

export async function DelFeeByUnitGuid(svc: Service, KeyID: string): Promise<Result<Outcome>> {
  return mapReply(await svc.post(PATH, { Method: 'DelFeeByUnitGuid', KeyID }, NO_SESSION), readOutcome);
}

/** A list of texts and their values, in the reply's key order. */
export type ChoiceList = [text: string, value: string][];

function readChoices(j: Json): ChoiceList | null {
  const m = asRecord(asRecord(j)?.message);
  return m ? Object.entries(m).map(([k, v]) => [k, asText(v)]) : null;
}

/** The invoice kinds: each kind's text and its value. */
export async function TicketType(svc: Service): Promise<Result<ChoiceList>> {
  return mapReply(await svc.post(PATH, { Method: 'TicketType' }, NO_SESSION), readChoices);
}

/** The tax rates: texts such as "9%"; the first is the default. */
export async function TaxRate(svc: Service): Promise<Result<ChoiceList>> {
  return mapReply(await svc.post(PATH, { Method: 'TaxRate' }, NO_SESSION), readChoices);
}

/** What an item save sends besides the category of a new item, in the order it is sent. */
export interface ItemFields {
  UnitGuid: string;
  AttachNum: number;
  FeeDate: string;
  FeeMoney: string;
  feeUse: string;
  JXSPercent: string;
  PTicketsType: number;
  IsAdvance: boolean;
  /** 1 or empty. */
  CarTicketToTax: 1 | '';
}

export interface NewItemFields extends ItemFields {
  MenuCode: string;
  MenuGuid: string;
  MenuName: string;
  AccountCode: string;
  Profession: string;
  ProjectID: string;
}

const saved = (j: Json): string => asText(asRecord(j)?.message);

function itemPart(f: ItemFields) {
  return {
    AttachNum: f.AttachNum,
    FeeDate: f.FeeDate,
    FeeMoney: f.FeeMoney,
    feeUse: f.feeUse,
    JXSPercent: f.JXSPercent,
    PTicketsType: f.PTicketsType,
    IsAdvance: f.IsAdvance ? 'true' : 'false',
    CarTicketToTax: f.CarTicketToTax,
  };
}

/** Saves a new item under its record key; the reply's message is "OK" on success. */
export async function saveNewItem(svc: Service, f: NewItemFields): Promise<Result<string>> {
  const fields = {
    Method: 'SaveForm',
    MenuCode: f.MenuCode,
    MenuGuid: f.MenuGuid,
    MenuName: f.MenuName,
    AccountCode: f.AccountCode,
    Profession: f.Profession,
    ProjectID: f.ProjectID,
    UnitGuid: f.UnitGuid,
    ...itemPart(f),
  };
  return mapReply(await svc.post(PATH, fields, NO_SESSION), saved);
}

/** Saves an edited item; `ProjectID` only when the user picked another project. */
export async function saveEditedItem(svc: Service, f: ItemFields, ProjectID?: string): Promise<Result<string>> {
  const fields: Record<string, string | number> = { Method: 'SaveForm', UnitGuid: f.UnitGuid, ...itemPart(f) };
  if (ProjectID !== undefined) fields.ProjectID = ProjectID;
  return mapReply(await svc.post(PATH, fields, NO_SESSION), saved);
}

export interface FeeDetailRecord {
  /** The currency code of a sales contract's fee ticket (the expense items have none). */
  Currency?: string;
  HasTickets: string;
  CarTicketToTax: string;
  FeeMoney: string;
  FeeDate: string;
  FeeType: string;
  ProjectName: string;
  PTicketsType: string;
  /** null when the record has no rate. */
  JXSPercent: string | null;
  HasAttach: number;
  feeUse: string;
}

/** One item: `record` is the first element of the reply's list, when the reply has success. */
export async function FeeDetail(svc: Service, UnitGuid: string): Promise<Result<{ success: boolean; record: FeeDetailRecord | null }>> {
  const r = await svc.post(PATH, { Method: 'FeeDetail', UnitGuid }, NO_SESSION);
  return mapReply(r, (j) => {
    const o = asRecord(j);
    if (!o) return null;
    const first = asRecord(asArray(o.message)[0]);
    const record = first && {
      Currency: text(first, 'Currency'),
      HasTickets: text(first, 'HasTickets'),
      CarTicketToTax: text(first, 'CarTicketToTax'),
      FeeMoney: text(first, 'FeeMoney'),
      FeeDate: text(first, 'FeeDate'),
      FeeType: text(first, 'FeeType'),
      ProjectName: text(first, 'ProjectName'),
      PTicketsType: text(first, 'PTicketsType'),
      JXSPercent: first.JXSPercent === undefined || first.JXSPercent === null ? null : text(first, 'JXSPercent'),
      HasAttach: Number(first.HasAttach) || 0,
      feeUse: text(first, 'feeUse'),
    };
    return { success: isTrue(o.success), record };
  });
}
