// Handlers of the module: Demonstration areas and fields.
import type { Registry } from '../../registry.ts';
import { registerAreaData } from '../ERP/DemonstrationField/Area_Data.ts';
import { registerFieldData } from '../ERP/DemonstrationField/Field_Data.ts';
import { registerFieldPhotoData } from '../ERP/DemonstrationField/FieldPhoto_Data.ts';
import { registerSaleContracts } from '../ERP/SaleContract/Contract_Data.ts';
import { registerSeedTree } from '../JXC/ashx/seedcategory.ts';

/**
 * Puts the demonstration area, field and photo handlers on the registry, along with sale contracts
 * and the seed tree.
 */
export function registerDemoFields(r: Registry): void {
  registerAreaData(r);
  registerFieldData(r);
  registerFieldPhotoData(r);
  registerSaleContracts(r);
  // seedcategory.ts is shared: its registerSeedUnits is called by the ERP approvals module.
  registerSeedTree(r);
}
