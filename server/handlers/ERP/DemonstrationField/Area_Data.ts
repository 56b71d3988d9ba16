// The demonstration areas of the session's tenant: the searched list, one area, save, delete.
// The requests carry no token; the caller is known by the session cookie.
import { json } from '../../../answer.ts';
import type { Registry } from '../../../registry.ts';
import type { DemoArea } from '../../../seed/modules/demoFields/index.ts';
import { positiveIntegers } from '../../../validate.ts';
import { signedIn } from '../../signed-in.ts';
import { defineDelete, defineDetail } from './tenantRecords.ts';

/**
 * Keeps the demonstration areas, which all tenants share in one array, apart by tenantId: the list
 * filters on it, a save compares it before changing an area, and record removes it from the
 * detail. Detail and delete are built by helpers that receive the array through a function.
 * Deleting also clears dependent fields and photo groups.
 */
const PATH = 'ERP/DemonstrationField/Area_Data.ashx';
/**
 * The whole group is optional, so empty text passes as "no limit".
 */
const DATE = /^(\d{4}-\d{2}-\d{2})?$/;

const today = (): string => new Date().toISOString().slice(0, 10);
/**
 * Anything other than '1', including empty text, is stored as 0.
 */
const fee = (v: string): number => (v === '1' ? 1 : 0);

export const AREA_SAVE_FIELDS = [
  'UnitGuid', 'ContractName', 'ContractNo', 'DemonsName', 'DemonsAreaCount', 'SeedName', 'SeedCode', 'DemonsSeedCount', 'MeasurementUnit',
  'IsSeedShouFee', 'IsAreaShouFee', 'CompanyName', 'CompanyGuid', 'ResponseUName', 'ResponseUGuid',
];

/**
 * An undefined DemonsAreaCount is left out of the row altogether.
 */
const row = ({ UnitGuid, DemonsName, SeedName, DemonsAreaCount, ResponseUName, AddDate }: DemoArea) => ({
  UnitGuid,
  DemonsName,
  SeedName,
  ...(DemonsAreaCount === undefined ? {} : { DemonsAreaCount }),
  ResponseUName,
  AddDate,
});

const record = ({ tenantId: _t, ...a }: DemoArea) => a;

export function registerAreaData(r: Registry): void {
  r.define({
    path: PATH,
    op: 'BindGrid',
    opIn: 'form-Method',
    body: 'form',
    required: ['PageSize', 'tbName', 'PageIndex', 'tbDataFrom', 'tbDataTo'],
    // The paging fault is reported first; the dates are tested only when paging is fine.
    check: (f) => positiveIntegers('PageIndex', 'PageSize')(f) ?? (DATE.test(f.tbDataFrom) && DATE.test(f.tbDataTo) ? undefined : 'dates are yyyy-MM-dd or empty'),
    handle: signedIn(({ store, fields: f }, { session }) => {
      // Dates are compared as text, which works because they are written year first. Both bounds
      // are inclusive.
      const rows = store.demoFields.areas
        .filter((a) => a.tenantId === session.tenantId && a.DemonsName.includes(f.tbName))
        .filter((a) => (!f.tbDataFrom || a.AddDate >= f.tbDataFrom) && (!f.tbDataTo || a.AddDate <= f.tbDataTo))
        .sort((a, b) => b.AddDate.localeCompare(a.AddDate));
      const size = Number(f.PageSize);
      // Pages count from 1: page 3 of size 20 starts at index 40. A page past the end gives an
      // empty list, still with the full total.
      const start = (Number(f.PageIndex) - 1) * size;
      return json({ success: true, RecordTotalNum: rows.length, message: rows.slice(start, start + size).map(row) });
    }),
  });
  defineDetail(r, PATH, 'GetAreaDetail', (s) => s.demoFields.areas, record, '示范区不存在');
  r.define({
    path: PATH,
    op: 'SaveArea',
    opIn: 'form-method',
    body: 'form',
    required: AREA_SAVE_FIELDS,
    handle: signedIn(({ store, fields: f }, { session }) => {
      // The client chooses the key for a new area as well: a known key updates, an unknown one
      // creates, so an empty key cannot be served.
      if (!f.UnitGuid) return json({ success: false, message: '缺少主键' });
      if (!f.DemonsName.trim()) return json({ success: false, message: '示范区域不能为空' });
      const s = store.demoFields;
      const old = s.areas.find((x) => x.UnitGuid === f.UnitGuid);
      // The search above covers all tenants, so a key held by another tenant is refused here and
      // not added a second time.
      if (old && old.tenantId !== session.tenantId) return json({ success: false, message: '无权修改该示范区' });
      const values = {
        ContractNo: f.ContractNo, ContractName: f.ContractName, SeedName: f.SeedName, SeedCode: f.SeedCode, DemonsName: f.DemonsName,
        DemonsSeedCount: f.DemonsSeedCount, MeasurementUnit: f.MeasurementUnit, IsSeedShouFee: fee(f.IsSeedShouFee), IsAreaShouFee: fee(f.IsAreaShouFee),
        CompanyName: f.CompanyName, CompanyGuid: f.CompanyGuid, DemonsAreaCount: f.DemonsAreaCount, ResponseUName: f.ResponseUName, ResponseUGuid: f.ResponseUGuid,
      };
      if (old) Object.assign(old, values);
      else {
        // Takes the number and moves the shared counter on, only for new areas. Number 7 gives
        // SFQ202407 and 12 gives SFQ202412; padStart never shortens, so 123 gives SFQ2024123.
        const n = s.next.area++;
        s.areas.push({ tenantId: session.tenantId, UnitGuid: f.UnitGuid, DemonsNo: `SFQ2024${String(n).padStart(2, '0')}`, AddDate: today(), ...values });
      }
      return json({ success: true, message: 'ok' });
    }),
  });
  // The area's fields and their photo groups go with it.
  defineDelete(r, PATH, (s) => s.demoFields.areas, (store, key) => {
    const s = store.demoFields;
    // Photo groups refer to a field, not to the area, so the field keys must be collected before
    // the fields are removed.
    const gone = new Set(s.fields.filter((x) => x.DemonsGuid === key).map((x) => x.UnitGuid));
    s.fields = s.fields.filter((x) => !gone.has(x.UnitGuid));
    s.photoGroups = s.photoGroups.filter((g) => !gone.has(g.FieldGuid));
  });
}
