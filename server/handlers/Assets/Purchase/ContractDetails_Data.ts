// The lines of a supplier agreement.
import { json } from '../../../answer.ts';
import type { Registry } from '../../../registry.ts';
import { signedIn, TOKEN_FIELDS } from '../../signed-in.ts';

export function registerContractDetails(r: Registry): void {
  r.define({
    path: 'Assets/Purchase/ContractDetails_Data.ashx',
    op: 'BindGrid',
    opIn: 'form-method',
    body: 'form',
    required: [...TOKEN_FIELDS, 'ContractGuid', 'PurchaseGuid'],
    handle: signedIn(({ store, fields }) => {
      const contract = store.assets.contracts.find((c) => c.UnitGuid === fields.ContractGuid && c.PurchaseGuid === fields.PurchaseGuid);
      return json({ success: true, message: contract ? (store.assets.contractLines[contract.UnitGuid] ?? []) : [] });
    }),
  });
}
