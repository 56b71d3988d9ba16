// The photo groups of a demonstration field: its list, one group, save, delete. A group's
// photos are the attachments of type "SFT" under its key.
import { json } from '../../../answer.ts';
import type { Registry } from '../../../registry.ts';
import type { FieldPhotoGroup } from '../../../seed/modules/demoFields/index.ts';
import { positiveIntegers } from '../../../validate.ts';
import { signedIn } from '../../signed-in.ts';
import { defineDelete, defineDetail } from './tenantRecords.ts';

/**
 * Registers the list, detail, save and delete operations on one path, all working on the photo
 * groups in the demo store. signedIn supplies the session, and its tenantId decides which groups a
 * caller can see or change. Detail and delete come from the shared tenant-record helpers, while
 * list and save are written here. A save also looks up the parent field, so a group cannot be
 * saved under a field the tenant does not have.
 */
const PATH = 'ERP/DemonstrationField/FieldPhoto_Data.ashx';
const DATE = /^\d{4}-\d{2}-\d{2}$/;

const listRow = ({ UnitGuid, Remark, ObserveDate, Evaluation }: FieldPhotoGroup) => ({ UnitGuid, Remark, ObserveDate, Evaluation });
/**
 * Drops only tenantId, so a property added to FieldPhotoGroup shows up in the detail answer by
 * itself, whereas listRow has to name it.
 */
const detail = ({ tenantId: _t, ...g }: FieldPhotoGroup) => g;

export function registerFieldPhotoData(r: Registry): void {
  r.define({
    path: PATH,
    op: 'BindGrid',
    opIn: 'form-method',
    body: 'form',
    required: ['FieldGuid', 'PageSize'],
    check: positiveIntegers('PageSize'),
    handle: signedIn(({ store, fields }, { session }) => {
      const rows = store.demoFields.photoGroups.filter((g) => g.tenantId === session.tenantId && g.FieldGuid === fields.FieldGuid);
      return json({ success: true, message: rows.slice(0, Number(fields.PageSize)).map(listRow) });
    }),
  });
  defineDetail(r, PATH, 'GetFieldPhotoDetail', (s) => s.demoFields.photoGroups, detail, '照片组不存在');
  r.define({
    path: PATH,
    op: 'SaveFieldPhoto',
    opIn: 'form-method',
    body: 'form',
    required: ['FieldGuid', 'ObserveDate', 'Remark', 'Evaluation', 'UnitGuid'],
    check: (f) => (DATE.test(f.ObserveDate) ? undefined : 'ObserveDate is yyyy-MM-dd'),
    handle: signedIn(({ store, fields: f }, { session }) => {
      const s = store.demoFields;
      if (!f.UnitGuid) return json({ success: false, message: '缺少主键' });
      if (!s.fields.some((x) => x.tenantId === session.tenantId && x.UnitGuid === f.FieldGuid)) return json({ success: false, message: '示范田不存在' });
      // Searches the groups of all tenants, so that a key held by another tenant is found and
      // refused on the next line instead of being pushed a second time.
      const old = s.photoGroups.find((g) => g.UnitGuid === f.UnitGuid);
      if (old && old.tenantId !== session.tenantId) return json({ success: false, message: '无权修改该照片组' });
      const values = { FieldGuid: f.FieldGuid, ObserveDate: f.ObserveDate, Remark: f.Remark, Evaluation: f.Evaluation };
      if (old) Object.assign(old, values);
      else s.photoGroups.push({ tenantId: session.tenantId, UnitGuid: f.UnitGuid, ...values });
      return json({ success: true, message: 'ok' });
    }),
  });
  defineDelete(r, PATH, (s) => s.demoFields.photoGroups);
}
