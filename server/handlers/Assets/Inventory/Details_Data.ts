// Assets: those in the user's keeping, the class totals, one asset by its key, the department's.
import { json } from '../../../answer.ts';
import type { Registry } from '../../../registry.ts';
import { pageEnvelope } from '../../page-envelope.ts';
import { signedIn, TOKEN_FIELDS } from '../../signed-in.ts';
import { oneOf, pagingError } from '../doc-lists.ts';

const PATH = 'Assets/Inventory/Details_Data.ashx';

const personInventory = signedIn(({ store }, { user }) => json({ success: true, message: store.profiles[user.loginName]?.assets ?? [] }));

export function registerInventoryDetails(r: Registry): void {
  r.define({ path: PATH, op: 'PersonInventory', opIn: 'form-Method', body: 'form', required: [...TOKEN_FIELDS], handle: personInventory });
}

// The assets module: class totals, one asset by the key its label carries, the department's assets.
const assetsTop = signedIn(({ store }) => json({ success: true, message: store.assets.classTotals }));

const getDetail = signedIn(({ store, fields }) => {
  const a = store.assets.assets.find((x) => x.key === fields.UnitGuid);
  const message = a ? [{ VirtualPath: a.VirtualPath, AssetName: a.AssetName, AssetNO: a.AssetNO, User: a.User, UserDept: a.UserDept, ProjectName: a.ProjectName, StoragePlace: a.StoragePlace }] : [];
  return json({ success: true, message });
});

const LIST = ['tbName', 'PageIndex', 'PageSize'];

const deptInventory = signedIn(({ store, fields }) => {
  const rows = store.assets.deptAssets;
  if (!('PageIndex' in fields)) return json({ success: true, message: rows });
  const text = fields.tbName.trim();
  const found = text ? rows.filter((r) => r.AssetName.includes(text) || r.AssetNO.includes(text)) : rows;
  return pageEnvelope(found, Number(fields.PageIndex), Number(fields.PageSize));
});

export function registerAssetInventory(r: Registry): void {
  r.define({ path: PATH, op: 'AssetsTop', opIn: 'form-method', body: 'form', required: [...TOKEN_FIELDS], handle: assetsTop });
  r.define({ path: PATH, op: 'GetDetail', opIn: 'form-Method', body: 'form', required: [...TOKEN_FIELDS, 'UnitGuid'], handle: getDetail });
  // The department home asks for the first rows (`Method`), the asset list for pages (`method`).
  r.define({
    path: PATH,
    op: 'DeptInventory',
    opIn: 'form-either',
    body: 'form',
    required: [...TOKEN_FIELDS],
    optional: LIST,
    check: (f) => (oneOf([], LIST)(f) ?? pagingError(f)) || ('Method' in f === 'PageIndex' in f ? 'the home sends Method without paging, the list method with paging' : undefined),
    handle: deptInventory,
  });
}
