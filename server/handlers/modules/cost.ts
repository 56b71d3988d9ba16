// Handlers of the module: The construction-cost service.
import type { Registry } from '../../registry.ts';
import { registerGongChengHZ } from '../Orrin.QD.App/GongChengHZ/GongChengHZ.ts';
import { registerProjectInfo } from '../Orrin.QD.App/Project/ProjectInfo.ts';
import { registerLumpSumMeasures } from '../Orrin.QD.App/YuSuanS/YuSuanS.ts';

/**
 * Registers the cost service's project, GongChengHZ and lump-sum handlers; registerProjectInfo
 * here is not the function of that name the assets module imports.
 */
export function registerCost(r: Registry): void {
  registerProjectInfo(r);
  registerGongChengHZ(r);
  registerLumpSumMeasures(r);
}
