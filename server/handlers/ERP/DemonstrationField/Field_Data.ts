// The demonstration fields of an area: its list, one field, save, delete. No token: the
// session cookie names the caller.
import { json } from '../../../answer.ts';
import type { Registry } from '../../../registry.ts';
import type { DemoField } from '../../../seed/modules/demoFields/index.ts';
import { positiveIntegers } from '../../../validate.ts';
import { signedIn } from '../../signed-in.ts';
import { defineDelete, defineDetail } from './tenantRecords.ts';

/**
 * Registers the list, detail, save and delete operations for demonstration fields, which sit
 * between areas and photo groups in the demo store. A save needs an area of the session's tenant
 * as parent, then updates the field with the sent UnitGuid or adds a new one. Deleting a field
 * also takes its photo groups along. The lists are read from the store on each request and changed
 * in place.
 */
const PATH = 'ERP/DemonstrationField/Field_Data.ashx';
/**
 * Takes the UTC date, because toISOString converts to UTC, so near midnight it can differ from the
 * local calendar day.
 */
const today = (): string => new Date().toISOString().slice(0, 10);

export const FIELD_SAVE_FIELDS = ['DemonsGuid', 'DemonsNo', 'FieldArea', 'SowDate', 'PlantDate', 'HarvestDate', 'Address', 'IsWatchPlace', 'UnitGuid', 'AreaName', 'AreaCode', 'Summary', 'Evaluation'];

const listRow = ({ UnitGuid, FieldNo, FieldArea, SowDate, PlantDate, HarvestDate, Address, AddDate }: DemoField) => ({ UnitGuid, FieldNo, FieldArea, SowDate, PlantDate, HarvestDate, Address, AddDate });
const detail = ({ UnitGuid, FieldNo, FieldArea, SowDate, PlantDate, HarvestDate, Address, AreaName, AreaCode, IsWatchPlace, Summary, Evaluation }: DemoField) =>
  ({ UnitGuid, FieldNo, FieldArea, SowDate, PlantDate, HarvestDate, Address, AreaName, AreaCode, IsWatchPlace, Summary, Evaluation });

export function registerFieldData(r: Registry): void {
  r.define({
    path: PATH,
    op: 'BindGrid',
    opIn: 'form-method',
    body: 'form',
    required: ['DemonsGuid', 'PageSize'],
    check: positiveIntegers('PageSize'),
    handle: signedIn(({ store, fields }, { session }) => {
      const rows = store.demoFields.fields.filter((x) => x.tenantId === session.tenantId && x.DemonsGuid === fields.DemonsGuid);
      return json({ success: true, message: rows.slice(0, Number(fields.PageSize)).map(listRow) });
    }),
  });
  defineDetail(r, PATH, 'GetFieldDetail', (s) => s.demoFields.fields, detail, '示范田不存在');
  r.define({
    path: PATH,
    op: 'SaveField',
    opIn: 'form-method',
    body: 'form',
    required: FIELD_SAVE_FIELDS,
    handle: signedIn(({ store, fields: f }, { session }) => {
      const s = store.demoFields;
      if (!f.UnitGuid) return json({ success: false, message: '缺少主键' });
      if (!s.areas.some((a) => a.tenantId === session.tenantId && a.UnitGuid === f.DemonsGuid)) return json({ success: false, message: '示范区不存在' });
      // The lookup covers all tenants, so a key that belongs to another one leads to a refusal and
      // not to a second field with the same UnitGuid.
      const old = s.fields.find((x) => x.UnitGuid === f.UnitGuid);
      if (old && old.tenantId !== session.tenantId) return json({ success: false, message: '无权修改该示范田' });
      // Holds what both an update and an insert write. Address, FieldNo and AddDate are set only
      // on insert, so later saves leave them alone. The number is padded to two digits: counter 7
      // gives SFT202407, and 100 gives SFT2024100.
      const values = {
        DemonsGuid: f.DemonsGuid, DemonsNo: f.DemonsNo, FieldArea: f.FieldArea, SowDate: f.SowDate, PlantDate: f.PlantDate, HarvestDate: f.HarvestDate,
        AreaName: f.AreaName, AreaCode: f.AreaCode, IsWatchPlace: f.IsWatchPlace === '1' ? 1 : 0, Summary: f.Summary, Evaluation: f.Evaluation,
      };
      // The typed place is kept as first registered.
      if (old) Object.assign(old, values);
      else s.fields.push({ tenantId: session.tenantId, UnitGuid: f.UnitGuid, FieldNo: `SFT2024${String(s.next.field++).padStart(2, '0')}`, Address: f.Address, AddDate: today(), ...values });
      return json({ success: true, message: 'ok' });
    }),
  });
  // Runs after the field itself has been removed. It replaces the photoGroups array, so code must
  // read that array from the store again and not hold on to an earlier reference.
  defineDelete(r, PATH, (s) => s.demoFields.fields, (store, key) => {
    store.demoFields.photoGroups = store.demoFields.photoGroups.filter((g) => g.FieldGuid !== key);
  });
}
