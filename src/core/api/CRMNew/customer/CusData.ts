/*
 * Turns customer replies into flat text records and posts an edited form back.
 * CUSTOMER_TEXT_FIELDS is the source of the record type, the row reader and, less two keys, the
 * form type. The dictionaries come from a separate request and share their names with the customer
 * fields they belong to.
 */
import { asArray, asRecord, asText, isTrue, type JsonRecord } from '@/core/request/json';
import { mapReply, type Result, type Service } from '@/core/request/request';
import { readRows, readSave, type RowsReply, type SaveReply, textRow } from '@/core/request/replies';

// The customer register: customers page by page, the form's dictionaries and saving a customer.
// Token-less: the server knows the user by the session cookie.
const HANDLER = 'CRMNew/customer/CusData.ashx';

/**
 * A key added here reaches CustomerRecord, CustomerForm and readCustomer by itself, but
 * SaveExternalDept lists its fields by hand and has to be extended as well.
 */
export const CUSTOMER_TEXT_FIELDS = [
  'UnitGuid', 'DeptName', 'UName', 'AddDate', 'BuMen', 'Province', 'ProvinceCode', 'City', 'CityCode', 'Address',
  'QiYeXingZhi', 'HangYe', 'ZhiGongRenShu', 'ChanPinFangAn', 'HeZuoYiXiang', 'TongLeiChanPin', 'YuJiHeTongE', 'Descri',
] as const;

export type CustomerRecord = Record<(typeof CUSTOMER_TEXT_FIELDS)[number], string>;

export const readCustomer = (o: JsonRecord): CustomerRecord => textRow(o, CUSTOMER_TEXT_FIELDS);

export async function SelCustomer(svc: Service, tbName: string, PageIndex: number, PageSize = 20): Promise<Result<RowsReply<CustomerRecord>>> {
  const r = await svc.post(HANDLER, { Method: 'SelCustomer', tbName, PageIndex, PageSize }, { session: 'none' });
  return mapReply(r, (j) => readRows(j, readCustomer));
}

/**
 * Each name is also a key in CUSTOMER_TEXT_FIELDS, so a list can be matched to its form field by
 * name.
 */
export const DICTIONARY_NAMES = ['QiYeXingZhi', 'HangYe', 'ZhiGongRenShu', 'ChanPinFangAn', 'HeZuoYiXiang'] as const;
export type DictionaryName = (typeof DICTIONARY_NAMES)[number];

/** The five lists at the reply's top level; a list the reply lacks is null. */
export type Dictionaries = { success: boolean } & Record<DictionaryName, string[] | null>;

export async function GetAllDictionary(svc: Service): Promise<Result<Dictionaries>> {
  const r = await svc.post(HANDLER, { Method: 'GetAllDictionary' }, { session: 'none' });
  return mapReply(r, (j) => {
    const o = asRecord(j);
    if (!o) return null;
    // The Array.isArray test keeps a missing list apart from an empty one: with no HangYe in the
    // reply the result is null, with HangYe as [] it is [].
    const list = (k: DictionaryName) => (Array.isArray(o[k]) ? asArray(o[k]).map(asText) : null);
    // The lists are written out one by one, so the compiler reports a name added to
    // DICTIONARY_NAMES that has no entry here.
    return { success: isTrue(o.success), QiYeXingZhi: list('QiYeXingZhi'), HangYe: list('HangYe'), ZhiGongRenShu: list('ZhiGongRenShu'), ChanPinFangAn: list('ChanPinFangAn'), HeZuoYiXiang: list('HeZuoYiXiang') };
  });
}

/** What the form sends: every field but the ones the server sets. */
export type CustomerForm = Omit<CustomerRecord, 'UName' | 'AddDate'>;

export async function SaveExternalDept(svc: Service, form: CustomerForm): Promise<Result<SaveReply>> {
  const f = form;
  // The fields are named rather than spread, so a whole CustomerRecord can be passed as the form
  // and its UName and AddDate still stay out of the request.
  const r = await svc.post(
    HANDLER,
    {
      Method: 'SaveExternalDept', UnitGuid: f.UnitGuid, DeptName: f.DeptName, Province: f.Province, ProvinceCode: f.ProvinceCode, City: f.City, CityCode: f.CityCode,
      Address: f.Address, QiYeXingZhi: f.QiYeXingZhi, HangYe: f.HangYe, ZhiGongRenShu: f.ZhiGongRenShu, BuMen: f.BuMen, TongLeiChanPin: f.TongLeiChanPin,
      ChanPinFangAn: f.ChanPinFangAn, HeZuoYiXiang: f.HeZuoYiXiang, YuJiHeTongE: f.YuJiHeTongE, Descri: f.Descri,
    },
    { session: 'none' },
  );
  return mapReply(r, readSave);
}
