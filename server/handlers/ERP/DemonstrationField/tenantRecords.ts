// The operations the demonstration-field handlers share: one record of the session's tenant by
// its key, and its delete.
import { json } from '../../../answer.ts';
import type { Registry } from '../../../registry.ts';
import type { DemoStore } from '../../../store.ts';
import { signedIn } from '../../signed-in.ts';

interface Keyed { tenantId: string; UnitGuid: string }

/** `op` with `UnitGuid` answers `[view(record)]`, or `success` false with `missing`. */
export function defineDetail<T extends Keyed>(r: Registry, path: string, op: string, list: (s: DemoStore) => T[], view: (t: T) => object, missing: string): void {
  r.define({
    path,
    op,
    opIn: 'form-method',
    body: 'form',
    required: ['UnitGuid'],
    handle: signedIn(({ store, fields }, { session }) => {
      const found = list(store).find((x) => x.tenantId === session.tenantId && x.UnitGuid === fields.UnitGuid);
      return found ? json({ success: true, message: [view(found)] }) : json({ success: false, message: missing });
    }),
  });
}

/** `DelData` with `KeyID`: the record goes, and `after` takes what hangs on it. */
export function defineDelete<T extends Keyed>(r: Registry, path: string, list: (s: DemoStore) => T[], after: (s: DemoStore, key: string) => void = () => undefined): void {
  r.define({
    path,
    op: 'DelData',
    opIn: 'form-method',
    body: 'form',
    required: ['KeyID'],
    handle: signedIn(({ store, fields }, { session }) => {
      const rows = list(store);
      const i = rows.findIndex((x) => x.tenantId === session.tenantId && x.UnitGuid === fields.KeyID);
      if (i < 0) return json({ success: false, message: '删除失败' });
      rows.splice(i, 1);
      after(store, fields.KeyID);
      return json({ success: true, message: 'OK' });
    }),
  });
}
